/*
 * Lays out four counts that the caller has already worked out, in equal columns. One table ties
 * each count to its caption and colour, and a single loop renders it, so a further count needs
 * only another entry.
 */
import { StyleSheet, View } from 'react-native';

import type { ShopCounts } from '@/features/shops/search';
import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

/** The page's four counts side by side, split by thin lines. */
export function ShopCountsStrip({ counts }: { counts: ShopCounts }) {
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  // The key also forms the testID, for example count-approved, and so stays the same in every
  // language.
  const figures = [
    { key: 'total', caption: t('total'), value: counts.total, color: colors.text },
    { key: 'approved', caption: t('approved'), value: counts.approved, color: colors.success },
    { key: 'pending', caption: t('pending'), value: counts.pending, color: colors.warning },
    { key: 'rejected', caption: t('rejected'), value: counts.rejected, color: colors.danger },
  ];
  // Each column is one accessible element, so a screen reader says caption and number together
  // instead of as two stops. The line is drawn on the left from the second column on, which gives
  // three lines for four columns.
  return (
    <View style={[styles.strip, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      {figures.map((figure, index) => (
        <View
          key={figure.key}
          style={[styles.figure, index > 0 && { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.borderStrong }]}
          accessible
          accessibilityLabel={`${figure.caption}: ${figure.value}`}
          testID={`count-${figure.key}`}
        >
          <Text style={[styles.value, { color: figure.color }]}>{figure.value}</Text>
          <Text style={[styles.caption, { color: colors.textMuted }]}>
            {figure.caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1 },
  figure: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 4 },
  value: { fontSize: 20, fontWeight: '700' },
  caption: { fontSize: 12, marginTop: 2 },
});
