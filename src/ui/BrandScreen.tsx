import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme/colors';

/** The brand-blue screen of the start page and the role gate's wait. */
export function BrandScreen({ line }: { line: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.brand}>Dravo Group</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', gap: 8 },
  brand: { color: colors.white, fontSize: 28, fontWeight: '700' },
  line: { color: colors.white, fontSize: 16, opacity: 0.9 },
});
