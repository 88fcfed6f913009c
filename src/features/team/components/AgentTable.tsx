/*
 * Draws the leader's agents as a table built from two nested scrollers. The outer one moves header
 * and rows sideways together, while the inner list moves the rows vertically beneath the header.
 * Header and rows take their count columns from the same `COUNT_COLUMNS` list and their widths
 * from the same styles, which is what keeps them aligned.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { CountChip } from '@/features/team/components/CountChip';
import type { AgentActivityCounts } from '@/features/team/api';
import type { TeamAgent } from '@/features/team/records';
import { useStrings } from '@/i18n';
import { ColumnHeader, scrollRegion, TableCell, TableRow, Text, useTheme } from '@/ui';

/**
 * On a narrower screen the content keeps this width and scrolls sideways; on a wider one
 * `flexGrow` lets it fill the frame.
 */
export const TABLE_MIN_WIDTH = 720;
export const ROWS_MAX_HEIGHT = 300;
/**
 * The columns need 130 + 100 + 6 × 70 = 650, and the row padding adds 24, making 674. The
 * remaining 46 of the 720 go to the name column, the only one that grows. A seventh count column
 * would need 744, so the minimum width would have to rise with it.
 */
const NAME_WIDTH = 130;
const MOBILE_WIDTH = 100;
const COUNT_WIDTH = 70;

/**
 * Each entry gives the heading's text key, the activity and the period. The heading and the cell
 * both come from it, so reordering entries moves them together. `as const` keeps the literal keys
 * for typed lookups, and `satisfies` rejects an activity or period that does not exist.
 */
const COUNT_COLUMNS = [
  ['columnObToday', 'shop_onboarding', 'daily'],
  ['columnObMonth', 'shop_onboarding', 'monthly'],
  ['columnBtToday', 'bank_transfers', 'daily'],
  ['columnBtMonth', 'bank_transfers', 'monthly'],
  ['columnRpToday', 'reward_passes', 'daily'],
  ['columnRpMonth', 'reward_passes', 'monthly'],
] as const satisfies readonly (readonly [string, keyof AgentActivityCounts, 'daily' | 'monthly'])[];

/** The team in one table that scrolls sideways; its rows scroll inside a box under a fixed header row. */
export function AgentTable({ agents }: { agents: TeamAgent[] }) {
  const { t } = useStrings('team');
  const { colors } = useTheme();

  // The counts are read without fallbacks because `toTeamAgents` has already filled in every
  // activity and period.
  const renderAgentRow = ({ item }: { item: TeamAgent }) => (
    <TableRow style={styles.row} testID={`agent-row-${item.id}`}>
      <TableCell style={styles.name}>
        <Text size="sm" weight="bold" style={{ color: colors.text }}>
          {item.name}
        </Text>
        <Text size="xs" style={{ color: colors.textMuted }}>
          {item.unique_id}
        </Text>
      </TableCell>
      <TableCell style={styles.mobile}>
        <Text size="sm" style={{ color: colors.textSecondary }}>
          {item.mobile}
        </Text>
      </TableCell>
      {COUNT_COLUMNS.map(([key, activity, period]) => (
        <TableCell key={key} style={styles.count}>
          <CountChip value={item.counts[activity][period]} period={period} />
        </TableCell>
      ))}
    </TableRow>
  );

  // The header row sits outside the `FlatList`, so it stays put while the rows scroll. The index
  // in the row key matters because unreadable ids become 0 and unreadable unique ids become empty
  // text: two such agents at positions 3 and 4 still get the distinct keys "0--3" and "0--4".
  return (
    <ScrollView
      horizontal
      style={[styles.frame, { borderColor: colors.border }]}
      contentContainerStyle={styles.table}
      role="table"
      aria-label={t('managementTitle')}
      {...scrollRegion(t('managementTitle'), 'table')}
    >
      <View style={styles.fill}>
        <TableRow style={[styles.row, styles.headerRow, { backgroundColor: colors.surfaceMuted }]}>
          <Heading text={t('columnName')} style={styles.name} />
          <Heading text={t('columnMobile')} style={styles.mobile} />
          {COUNT_COLUMNS.map(([key]) => (
            <Heading key={key} text={t(key)} style={styles.count} />
          ))}
        </TableRow>
        <FlatList
          data={agents}
          keyExtractor={(agent, index) => `${agent.id}-${agent.unique_id}-${index}`}
          renderItem={renderAgentRow}
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
          style={styles.rows}
          nestedScrollEnabled
          testID="agent-rows"
          {...scrollRegion(t('managementTitle'), 'rowgroup')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `style` carries the column's width and must be the same style its cells use, or the heading
 * drifts off its column.
 */
function Heading({ text, style }: { text: string; style: object }) {
  const { colors } = useTheme();
  return <ColumnHeader style={[styles.head, style, { color: colors.textMuted }]}>{text}</ColumnHeader>;
}

/**
 * `headerRow` is applied after `row`, so its vertical padding of 12 replaces the 10 while the
 * horizontal padding stays shared.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0, borderWidth: 1, borderRadius: 12 },
  table: { minWidth: TABLE_MIN_WIDTH, flexGrow: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  headerRow: { paddingVertical: 12 },
  head: { fontSize: 12, lineHeight: 17, fontWeight: '700' },
  name: { width: NAME_WIDTH, flexGrow: 1, paddingRight: 8 },
  mobile: { width: MOBILE_WIDTH, paddingRight: 8 },
  count: { width: COUNT_WIDTH, alignItems: 'center', textAlign: 'center' },
  rows: { maxHeight: ROWS_MAX_HEIGHT },
  separator: { height: StyleSheet.hairlineWidth },
});
