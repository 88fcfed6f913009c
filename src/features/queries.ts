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
