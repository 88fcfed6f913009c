import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionTile } from '@/components/home/ActionTile';
import { ActivityRow } from '@/components/home/ActivityRow';
import { HeaderButton, HomeHeader } from '@/components/home/HomeHeader';
import { HomePage } from '@/components/home/HomePage';
import { SectionHeading } from '@/components/home/SectionHeading';
import { StatisticsNotice } from '@/components/home/StatisticsNotice';
import { StatusSummary } from '@/components/home/StatusSummary';
import { TargetProgressList } from '@/components/home/TargetProgressList';
import { colors, VStack } from '@/components/ui';
import { useAppSettings } from '@/queries/settings';
import { figure, useStatisticsWithTargets } from '@/queries/statistics';
import { formatCurrency } from '@/utils/format';
import { href, type AppPath } from '@/utils/routes';

export default function AgentHomeScreen() {
  const router = useRouter();
  const go = (path: AppPath) => () => router.push(href(path));
  const { statistics, targets, isLoading, isError, refetch } = useStatisticsWithTargets();
  const settings = useAppSettings();
  const showWallet = settings.data?.data?.show_wallet?.value === 'yes';

  return (
    <HomePage onRefresh={refetch}>
      <HomeHeader>
        {settings.isLoading ? (
          <ActivityIndicator size="small" color={colors.brand} accessibilityLabel="Loading settings" />
        ) : showWallet ? (
          <HeaderButton
            icon="wallet-outline"
            label="Wallet"
            color={colors.brand}
            background={colors.brandSoft}
            onPress={go('/(agent)/wallet')}
          />
        ) : null}
        <HeaderButton
          icon="person-outline"
          label="Profile"
          color={colors.brand}
          background={colors.brandSoft}
          onPress={go('/(agent)/profile')}
        />
      </HomeHeader>

      {statistics ? (
        <StatusSummary
          title="Onboarding Summary"
          titleColor={colors.agentAccent}
          onboarding={statistics.shop_onboarding}
        />
      ) : null}

      {targets ? <TargetProgressList heading="Target Progress" targets={targets} variant="agent" /> : null}

      <VStack gap="sm" align="stretch">
        <SectionHeading>Quick Actions</SectionHeading>
        <View style={styles.tiles}>
          <ActionTile
            title="Onboarding"
            subtitle="Add new shops"
            icon="storefront-outline"
            color={colors.brand}
            background={colors.brandSoft}
            onPress={go('/(agent)/onboarding')}
          />
          <ActionTile
            title="Bank Transfer"
            subtitle="Create transfer"
            icon="card-outline"
            color={colors.successStrong}
            background={colors.successSoft}
            onPress={go('/(agent)/bank-transfer')}
          />
          <ActionTile
            title="Insurance"
            subtitle="Add Subscription"
            icon="ribbon-outline"
            color={colors.violet}
            background={colors.violetSoft}
            onPress={go('/(agent)/rewards')}
          />
        </View>
        <View style={styles.tiles}>
          <ActionTile
            title="Reports"
            subtitle="View reports"
            icon="bar-chart-outline"
            color={colors.orange}
            background={colors.orangeSoft}
            onPress={go('/(agent)/reports')}
          />
        </View>
      </VStack>

      <VStack gap="sm" align="stretch">
        <SectionHeading>Recent Activity</SectionHeading>
        <ActivityRow
          title="Daily Report"
          subtitle="View today's performance summary"
          icon="trending-up-outline"
          color={colors.orange}
          background={colors.orangeSoft}
          onPress={go('/(agent)/reports/daily')}
        />
        <ActivityRow
          title="Onboarding History"
          subtitle={statistics ? `${figure(statistics.shop_onboarding?.total)} total shops` : 'View all shops'}
          icon="time-outline"
          color={colors.brand}
          background={colors.brandSoft}
          onPress={go('/(agent)/onboarding/history')}
        />
        <ActivityRow
          title="Transfer History"
          subtitle={statistics ? `${formatCurrency(statistics.bank_transfers?.total_amount)} total` : 'View transfers'}
          icon="time-outline"
          color={colors.successStrong}
          background={colors.successSoft}
          onPress={go('/(agent)/bank-transfer/history')}
        />
        <ActivityRow
          title="Insurance History"
          subtitle={statistics ? `${figure(statistics.reward_passes?.total)} total insurances` : 'View insurance'}
          icon="trending-up-outline"
          color={colors.violet}
          background={colors.violetSoft}
          onPress={go('/(agent)/rewards/history')}
        />
      </VStack>

      <StatisticsNotice loading={isLoading} failed={isError} />
    </HomePage>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
});
