/*
 * Composes the agent's home from two queries: the statistics, which feed the summary, the targets
 * and the history totals, and the app settings, which decide on the wallet button. Sections that
 * need figures are left out until those exist, while the quick actions and history rows are drawn
 * regardless. Every tile, row and header button navigates through the same `open` function.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { ActionTileGrid } from '@/features/home/components/ActionTileGrid';
import { HomeHeader } from '@/features/home/components/HomeHeader';
import type { HomeLink, HomeT, RoutePath } from '@/features/home/home-link';
import { useStrings } from '@/i18n';
import { HomeScrollView } from '@/features/home/components/HomeScrollView';
import { RecentActivity } from '@/features/home/components/RecentActivity';
import { WaitingNotice } from '@/features/outbox';
import { StatisticsNotice } from '@/features/home/components/StatisticsNotice';
import { StatusSummary } from '@/features/home/components/StatusSummary';
import { TargetProgressList } from '@/features/home/components/TargetProgressList';
import { IconButton, LastUpdated, useTheme } from '@/ui';
import { useAppSettings } from '@/features/guard';
import { useStatisticsWithTargets } from '@/features/home/queries';
import type { AgentStatistics } from '@/features/home/api';
import { formatCurrency, parseAmount } from '@/utils/format';

/**
 * Each inner array is one row of tiles, here three and then one. The entries hold catalogue keys
 * and colour roles instead of finished words and colours, so the table can stay outside the
 * component and still follow the language and theme.
 */
const QUICK_ACTIONS: HomeLink[][] = [
  [
    {
      text: 'tiles.onboarding',
      icon: 'storefront-outline',
      color: 'brand',
      background: 'primarySoft',
      path: '/(agent)/onboarding',
    },
    {
      text: 'tiles.bankTransfer',
      icon: 'card-outline',
      color: 'positive',
      background: 'positiveSoft',
      path: '/(agent)/bank-transfer',
    },
    {
      text: 'tiles.insurance',
      icon: 'ribbon-outline',
      color: 'accent',
      background: 'accentSoft',
      path: '/(agent)/rewards',
    },
  ],
  [
    {
      text: 'tiles.reports',
      icon: 'bar-chart-outline',
      color: 'caution',
      background: 'cautionSoft',
      path: '/(agent)/reports',
    },
  ],
];

/** The history rows, with totals once the statistics have arrived. */
function recentActivity(statistics: AgentStatistics | undefined, t: HomeT): HomeLink[] {
  // An undefined `subtitle` makes `useLinkTexts` fall back to the catalogue's fixed one, so rows
  // keep a second line before the figures arrive. The condition tests `statistics`, not the
  // number: a total of 0 is still announced as a total.
  return [
    {
      text: 'rows.dailyReport',
      icon: 'trending-up-outline',
      color: 'caution',
      background: 'cautionSoft',
      path: '/(agent)/reports/daily',
    },
    {
      text: 'rows.onboardingHistory',
      subtitle: statistics
        ? t('rows.onboardingHistory.total', { count: parseAmount(statistics.shop_onboarding?.total, 0) })
        : undefined,
      icon: 'time-outline',
      color: 'brand',
      background: 'primarySoft',
      path: '/(agent)/onboarding/history',
    },
    {
      text: 'rows.transferHistory',
      subtitle: statistics
        ? t('rows.transferHistory.total', { amount: formatCurrency(statistics.bank_transfers?.total_amount) })
        : undefined,
      icon: 'time-outline',
      color: 'positive',
      background: 'positiveSoft',
      path: '/(agent)/bank-transfer/history',
    },
    {
      text: 'rows.insuranceHistory',
      subtitle: statistics
        ? t('rows.insuranceHistory.total', { count: parseAmount(statistics.reward_passes?.total, 0) })
        : undefined,
      icon: 'trending-up-outline',
      color: 'accent',
      background: 'accentSoft',
      path: '/(agent)/rewards/history',
    },
  ];
}

export default function AgentHomeScreen() {
  const { colors } = useTheme();
  const { t } = useStrings('home');
  const router = useRouter();
  // Pushing keeps the home beneath the opened screen, so going back returns here.
  const open = (path: RoutePath) => router.push(path);
  // The whole query object is kept as well as its parts because `LastUpdated` takes the query
  // itself.
  const statisticsQuery = useStatisticsWithTargets();
  // `statistics` and `targets` come from one selected value, so they appear together. `isLoading`
  // holds only while a fetch runs without earlier data, so a pull over shown figures brings no
  // loading card. After a failed refetch the earlier data stays, so the error card can stand below
  // figures that are still displayed.
  const { statistics, targets, isLoading, isError, refetch } = statisticsQuery;
  const settings = useAppSettings();
  // Only the exact value 'yes' shows the wallet; a missing setting or settings that never arrived
  // hide it.
  const showWallet = settings.data?.data?.show_wallet?.value === 'yes';

  // The pull is given the statistics' `refetch` only; the settings are not part of it. In the
  // header a spinner holds the wallet's place while the settings load, then gives way to the
  // button or to nothing, and the profile button is there throughout.
  return (
    <HomeScrollView onRefresh={refetch}>
      <HomeHeader>
        {settings.isLoading ? (
          <ActivityIndicator size="small" color={colors.brand} accessibilityLabel={t('loadingSettings')} />
        ) : showWallet ? (
          <IconButton
            icon="wallet-outline"
            label={t('wallet')}
            tone="brand"
            background="primarySoft"
            onPress={() => open('/(agent)/wallet')}
          />
        ) : null}
        <IconButton
          icon="person-outline"
          label={t('profile')}
          tone="brand"
          background="primarySoft"
          onPress={() => open('/(agent)/profile')}
        />
      </HomeHeader>

      <LastUpdated query={statisticsQuery} />

      {statistics ? (
        <StatusSummary
          title={t('onboardingSummary')}
          titleColor="primaryDeep"
          onboarding={statistics.shop_onboarding}
        />
      ) : null}

      {targets ? <TargetProgressList heading={t('targetProgress')} targets={targets} variant="agent" /> : null}

      <ActionTileGrid heading={t('quickActions')} rows={QUICK_ACTIONS} onOpen={open} />

      <RecentActivity rows={recentActivity(statistics, t)} onOpen={open} />
      <WaitingNotice />

      <StatisticsNotice loading={isLoading} failed={isError} />
    </HomeScrollView>
  );
}

