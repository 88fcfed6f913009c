export { SETTINGS_STALE_TIME_MS, useAppSettings } from '@/features/guard/queries';
export {
  useAgentStatistics,
  useLeaderStatistics,
  useLeaderStatisticsWithTargets,
  useStatisticsWithTargets,
  type MonthlyTargets,
  type TargetProgress,
} from '@/features/home/queries';
export { useWalletBalance, useWalletPayouts, useWalletTransactions } from '@/features/wallet/queries';
export { useAgentShops, useCreateShop, useLeaderShops } from '@/features/shops/queries';
export { useAgentRewardPasses, useCreateRewardPass } from '@/features/insurance/queries';
