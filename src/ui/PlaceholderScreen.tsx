import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStrings } from '@/i18n';

import type { en } from './strings';
import { Text } from './Text';
import { useTheme } from './theme/ThemeProvider';

type PlaceholderText = keyof typeof en.placeholders;

interface PlaceholderScreenProps {
  /** Its text and note by their names in the kit's catalogue. */
  text: PlaceholderText;
  note?: PlaceholderText;
  /** "theme" follows the palette's background; "white" stays white in both schemes. */
  background: 'theme' | 'white';
}

export function PlaceholderScreen({ text, note, background }: PlaceholderScreenProps) {
  const { colors } = useTheme();
  const { t } = useStrings('ui');
  const themed = background === 'theme';
  // The white page keeps dark text in both schemes; the themed one takes the kit's text colours.
  const paper = themed ? null : { text: { color: colors.onPaper }, note: { color: colors.onPaperMuted } };
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: themed ? colors.surface : colors.paper }]}>
      <Text size="xl" weight="bold" role="heading" style={[styles.center, paper?.text]}>
        {t(`placeholders.${text}`)}
      </Text>
      {note ? (
        <Text size="sm" muted style={[styles.center, paper?.note]}>
          {t(`placeholders.${note}`)}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
});
