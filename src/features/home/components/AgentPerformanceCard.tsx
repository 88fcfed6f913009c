import { StyleSheet, View } from 'react-native';

import { StatColumns } from '@/features/home/components/StatColumn';
import type { TeamPerformance } from '@/features/home/team-performance';
import { Card, colors, Text } from '@/ui';
import { formatNumber } from '@/utils/format';

/** "Team Performance": team size, active agents, success rate and the top performer. */
export function AgentPerformanceCard({ performance }: { performance: TeamPerformance }) {
  const { totalAgents, activeAgents, successRate, topPerformer } = performance;
  return (
    <Card style={styles.card}>
      <Text size="lg" weight="bold" style={styles.title}>
        Team Performance
      </Text>
      <StatColumns
        columns={[
          {
            icon: 'people',
            value: formatNumber(totalAgents),
            label: 'Total Agents',
            color: colors.teamBlue,
            background: colors.teamBlueSoft,
          },
          {
            icon: 'trending-up',
            value: formatNumber(activeAgents),
            label: 'Active',
            color: colors.progressGood,
            background: colors.progressGoodSoft,
          },
          {
            icon: 'bar-chart',
            value: `${successRate}%`,
            label: 'Success Rate',
            color: colors.teamAccent,
            background: colors.teamAccentSoft,
          },
        ]}
      />
      {topPerformer ? (
        <View style={styles.panel}>
          <Text size="sm" weight="medium" style={styles.topPerformer}>
            {`Top Performer: ${topPerformer.name} (${topPerformer.successRate}% success)`}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, gap: 12 },
  title: { color: colors.teamAccent },
  panel: { backgroundColor: colors.teamAccentSoft, borderRadius: 12, padding: 12 },
  topPerformer: { color: colors.teamAccent, textAlign: 'center' },
});
