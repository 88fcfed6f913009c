import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { CountChip } from '@/features/team/components/CountChip';
import type { AgentActivityCounts } from '@/features/team/api';
import type { TeamAgent } from '@/features/team/team-agents';
import { useStrings } from '@/i18n';
import { Text, useTheme } from '@/ui';

export const TABLE_MIN_WIDTH = 720;
export const ROWS_MAX_HEIGHT = 300;
const NAME_WIDTH = 130;
const MOBILE_WIDTH = 100;
const COUNT_WIDTH = 70;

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

  const renderAgentRow = ({ item }: { item: TeamAgent }) => (
    <View style={styles.row} testID={`agent-row-${item.id}`}>
      <View style={styles.name}>
        <Text size="sm" weight="bold" numberOfLines={1} style={{ color: colors.text }}>
          {item.name}
        </Text>
        <Text size="xs" numberOfLines={1} style={{ color: colors.textMuted }}>
          {item.unique_id}
        </Text>
      </View>
      <Text size="sm" style={[styles.mobile, { color: colors.textSecondary }]}>
        {item.mobile}
      </Text>
      {COUNT_COLUMNS.map(([key, activity, period]) => (
        <View key={key} style={styles.count}>
          <CountChip value={item.counts[activity][period]} period={period} />
        </View>
      ))}
    </View>
  );

  return (
    <ScrollView horizontal style={[styles.frame, { borderColor: colors.border }]} contentContainerStyle={styles.table}>
      <View style={styles.fill}>
        <View style={[styles.row, styles.headerRow, { backgroundColor: colors.surfaceMuted }]} role="row">
          <Heading text={t('columnName')} style={styles.name} />
          <Heading text={t('columnMobile')} style={styles.mobile} />
          {COUNT_COLUMNS.map(([key]) => (
            <Heading key={key} text={t(key)} style={styles.count} />
          ))}
        </View>
        <FlatList
          data={agents}
          keyExtractor={(agent, index) => `${agent.id}-${agent.unique_id}-${index}`}
          renderItem={renderAgentRow}
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
          style={styles.rows}
          nestedScrollEnabled
          testID="agent-rows"
        />
      </View>
    </ScrollView>
  );
}

function Heading({ text, style }: { text: string; style: object }) {
  const { colors } = useTheme();
  return (
    <Text size="xs" weight="bold" role="columnheader" style={[style, { color: colors.textMuted }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 0, borderWidth: 1, borderRadius: 12 },
  table: { minWidth: TABLE_MIN_WIDTH, flexGrow: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  headerRow: { paddingVertical: 12 },
  name: { width: NAME_WIDTH, flexGrow: 1, paddingRight: 8 },
  mobile: { width: MOBILE_WIDTH, paddingRight: 8 },
  count: { width: COUNT_WIDTH, alignItems: 'center', textAlign: 'center' },
  rows: { maxHeight: ROWS_MAX_HEIGHT },
  separator: { height: StyleSheet.hairlineWidth },
});
