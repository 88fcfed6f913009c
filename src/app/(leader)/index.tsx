import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ActionTile } from '@/components/home/ActionTile';
import { ActivityRow } from '@/components/home/ActivityRow';
import { AgentPerformanceCard } from '@/components/home/AgentPerformanceCard';
import { HeaderButton, HomeHeader } from '@/components/home/HomeHeader';
import { HomePage } from '@/components/home/HomePage';
import { SectionHeading } from '@/components/home/SectionHeading';
import { StatisticsNotice } from '@/components/home/StatisticsNotice';
import { StatusSummary } from '@/components/home/StatusSummary';
import { TargetProgressList } from '@/components/home/TargetProgressList';
import { teamPerformance } from '@/components/home/team-performance';
import { colors, VStack } from '@/components/ui';
import { useLeaderStatisticsWithTargets } from '@/queries/statistics';
import { formatCurrency } from '@/utils/format';
import { href, type AppPath } from '@/utils/routes';

export default function LeaderHomeScreen() {
  const router = useRouter();
  const go = (path: AppPath) => () => router.push(href(path));
  const { statistics, targets, isLoading, isError, refetch } = useLeaderStatisticsWithTargets();
  const performance = statistics ? teamPerformance(statistics) : undefined;

  return (
    <HomePage onRefresh={refetch}>
      <HomeHeader>
        <HeaderButton
          icon="person-outline"
          label="Profile"
          color={colors.teamAccent}
          background={colors.teamAccentSoft}
          onPress={go('/(leader)/profile')}
        />
      </HomeHeader>

      {statistics ? (
        <StatusSummary
          title="Team Onboarding Summary"
          titleColor={colors.teamAccent}
          onboarding={statistics.shop_onboarding}
        />
      ) : null}

      {targets ? <TargetProgressList heading="Team Target Progress" targets={targets} variant="leader" /> : null}

      <VStack gap="sm" align="stretch">
        <SectionHeading>Manage</SectionHeading>
        <View style={styles.tiles}>
          <ActionTile
            title="Add Agents"
            subtitle="Agent Creations"
            icon="people-outline"
            color={colors.teamAccent}
            background={colors.teamAccentSoft}
            onPress={go('/(leader)/agents/add')}
          />
          <ActionTile
            title="Shops"
            subtitle="Manage shops"
            icon="storefront-outline"
            color={colors.successStrong}
            background={colors.successSoft}
            onPress={go('/(leader)/shops')}
          />
          <ActionTile
            title="Reports"
            subtitle="Team reports"
            icon="bar-chart-outline"
            color={colors.orange}
            background={colors.orangeSoft}
            onPress={go('/(leader)/reports/select-agent')}
          />
        </View>
      </VStack>

      {performance ? <AgentPerformanceCard performance={performance} /> : null}

      <VStack gap="sm" align="stretch">
        <SectionHeading>Recent Activity</SectionHeading>
        <ActivityRow
          title="Transfer Reviews"
          subtitle={statistics ? `${formatCurrency(statistics.bank_transfers?.total_amount)} total` : 'Review transfers'}
          icon="card-outline"
          color={colors.teamAccent}
          background={colors.teamAccentSoft}
          onPress={go('/(leader)/bank-transfers')}
        />
      </VStack>

      <StatisticsNotice loading={isLoading} failed={isError} />
    </HomePage>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
});
