/*
 * Shows the review's totals as coloured tiles, formatting the amounts here and leaving the sums to
 * the grouping code.
 */
import { StyleSheet, View } from 'react-native';

import type { OverallFigures } from '@/features/bank-transfers/grouping';
import { useStrings } from '@/i18n';
import { Text, useTheme, type ColorRole } from '@/ui';
import { formatAmount } from '@/utils/format';

interface TileProps {
  caption: string;
  value: string;
  /**
   * A role name, not a colour value; `Tile` looks it up in the current theme, so the tiles follow
   * a theme change.
   */
  color: ColorRole;
  background: ColorRole;
}

function Tile({ caption, value, color: role, background }: TileProps) {
  const { colors } = useTheme();
  const color = colors[role];
  return (
    <View style={[styles.tile, { backgroundColor: colors[background] }]} testID={`tile-${caption}`}>
      <Text style={[styles.caption, { color }]}>{caption}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

/** The review's overall figures; the caller hides them while there are no transfers. */
export function TransferSummaryTiles({ figures }: { figures: OverallFigures }) {
  const { t } = useStrings('bankTransfers');
  // Pending and completed need not add up to the total, since other statuses count only there: 100
  // pending, 200 completed and 50 rejected give a total of 350.
  return (
    <View style={styles.grid}>
      <Tile caption={t('totalAmount')} value={formatAmount(figures.totalAmount)} color="primaryText" background="primarySoft" />
      <Tile caption={t('pending')} value={formatAmount(figures.pendingAmount)} color="warningDeep" background="warningSoft" />
      <Tile
        caption={t('completed')}
        value={formatAmount(figures.completedAmount)}
        color="successDeep"
        background="positiveSoft"
      />
      <Tile caption={t('transfers')} value={String(figures.totalTransfers)} color="textSecondary" background="surfaceMuted" />
    </View>
  );
}

/**
 * Two tiles of 45% and the gap fit on a line but a third does not, so the four wrap into two rows
 * and grow to fill them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexGrow: 1, flexBasis: '45%', borderRadius: 14, padding: 14, gap: 4 },
  caption: { fontSize: 13, fontWeight: '600' },
  value: { fontSize: 18, fontWeight: '700' },
});
