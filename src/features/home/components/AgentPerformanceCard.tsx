/*
 * Draws the leader's team figures as three columns with an optional line below. It computes
 * nothing: the figures arrive already counted and rounded, and only number formatting and
 * translation happen here.
 */
import { View } from 'react-native';

import { StatColumns } from '@/features/home/components/StatColumn';
import type { TeamPerformance } from '@/features/home/team-performance';
import { useStrings } from '@/i18n';
import { Card, Text, themedStyles } from '@/ui';
import { formatNumber } from '@/utils/format';

/** "Team Performance": team size, active agents, success rate and the top performer. */
export function AgentPerformanceCard({ performance }: { performance: TeamPerformance }) {
  const { t } = useStrings('home');
  // The rate is a whole number by now, so 66.5 from the server is printed as 67%. topPerformer is
  // undefined when no agent is active, and then the panel is left out while the columns stay, with
  // 0 as the active count.
  const { totalAgents, activeAgents, successRate, topPerformer } = performance;
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <Text size="lg" weight="bold" style={styles.title}>
        {t('teamPerformance')}
      </Text>
      <StatColumns
        columns={[
          {
            icon: 'people',
            value: formatNumber(totalAgents),
            label: t('totalAgents'),
            color: 'primary',
            background: 'primarySoft',
          },
          {
            icon: 'trending-up',
            value: formatNumber(activeAgents),
            label: t('active'),
            color: 'success',
            labelColor: 'successText',
            background: 'successSoft',
          },
          {
            icon: 'bar-chart',
            value: `${successRate}%`,
            label: t('successRate'),
            color: 'accent',
            background: 'accentSoft',
          },
        ]}
      />
      {topPerformer ? (
        <View style={styles.panel}>
          <Text size="sm" weight="medium" style={styles.topPerformer}>
            {t('topPerformer', { name: topPerformer.name, rate: topPerformer.successRate })}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The panel sets padding and no height, so a long name can wrap onto more lines.
 */
const useStyles = themedStyles((colors) => ({
  card: { gap: 12 },
  title: { color: colors.accent },
  panel: { backgroundColor: colors.accentSoft, borderRadius: 12, padding: 12 },
  topPerformer: { color: colors.accent, textAlign: 'center' },
}));
