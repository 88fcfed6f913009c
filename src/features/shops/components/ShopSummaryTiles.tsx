/*
 * Shows the summed figures of the leader's review as four coloured tiles. It does no counting
 * itself, and the approved, pending and rejected tiles need not add up to the total, because other
 * status words are counted in the total only.
 */
import { StyleSheet, View } from 'react-native';

import type { ShopFigures } from '@/features/shops/grouping';
import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

/** The review's overall counts; the caller hides them while there are no shops. */
export function ShopSummaryTiles({ figures }: { figures: ShopFigures }) {
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  // Number and caption share the tile's colour, which is paired with a soft background of the same
  // kind.
  const tiles = [
    { key: 'total', caption: t('total'), value: figures.totalShops, color: colors.primaryText, background: colors.primarySoft },
    { key: 'approved', caption: t('approved'), value: figures.approvedShops, color: colors.successDeep, background: colors.successSoft },
    { key: 'pending', caption: t('pending'), value: figures.pendingShops, color: colors.warningDeep, background: colors.warningSoft },
    { key: 'rejected', caption: t('rejected'), value: figures.rejectedShops, color: colors.dangerDeep, background: colors.errorSoft },
  ];
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.key} style={[styles.tile, { backgroundColor: tile.background }]} testID={`tile-${tile.key}`}>
          <Text style={[styles.value, { color: tile.color }]}>{tile.value}</Text>
          <Text style={[styles.caption, { color: tile.color }]}>
            {tile.caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A basis of 40% fits two tiles in a row, as a third would need 120%, so the four wrap into two
 * rows and grow to fill the width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
  tile: { flexGrow: 1, flexBasis: '40%', minWidth: 0, borderRadius: 14, padding: 14, gap: 2 },
  value: { fontSize: 26, fontWeight: '800' },
  caption: { fontSize: 13, fontWeight: '600' },
});
