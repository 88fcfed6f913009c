import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from './Text';
import { colors } from './theme/colors';
import { useTheme } from './theme/ThemeProvider';

interface PlaceholderScreenProps {
  text: string;
  note?: string;
  /** "theme" follows the palette's background; "white" stays white in both schemes. */
  background: 'theme' | 'white';
}

export function PlaceholderScreen({ text, note, background }: PlaceholderScreenProps) {
  const { color } = useTheme();
  const themed = background === 'theme';
  const backgroundColor = themed ? color('background-0') : colors.white;
  // Text's dark variant suits light cards; on the scheme's own background, typography-900 is the readable one.
  const textColor = themed ? { color: color('typography-900') } : null;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]}>
      <Text size="xl" weight="bold" style={[styles.center, textColor]}>
        {text}
      </Text>
      {note ? (
        <Text size="sm" muted style={styles.center}>
          {note}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
});
