import { StyleSheet, Text, View } from 'react-native';

import type { OverallFigures } from '@/features/bank-transfers/grouping';
import { colors } from '@/ui';
import { formatAmount } from '@/utils/format';

function Tile({ caption, value, color, background }: { caption: string; value: string; color: string; background: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: background }]} testID={`tile-${caption}`}>
      <Text style={[styles.caption, { color }]}>{caption}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

/** The review's overall figures; the caller hides them while there are no transfers. */
export function TransferSummaryTiles({ figures }: { figures: OverallFigures }) {
  return (
    <View style={styles.grid}>
      <Tile caption="Total Amount" value={formatAmount(figures.totalAmount)} color={colors.brandText} background={colors.infoSoft} />
      <Tile caption="Pending" value={formatAmount(figures.pendingAmount)} color={colors.warningText} background={colors.warningSoft} />
      <Tile
        caption="Completed"
        value={formatAmount(figures.completedAmount)}
        color={colors.successText}
        background={colors.successSoft}
      />
      <Tile caption="Transfers" value={String(figures.totalTransfers)} color={colors.text} background={colors.greySoft} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexGrow: 1, flexBasis: '45%', borderRadius: 14, padding: 14, gap: 4 },
  caption: { fontSize: 13, fontWeight: '600' },
  value: { fontSize: 18, fontWeight: '700' },
});
