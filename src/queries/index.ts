export { SETTINGS_STALE_TIME_MS, useAppSettings } from './settings';
export {
  useAgentStatistics,
  useLeaderStatistics,
  useLeaderStatisticsWithTargets,
  useStatisticsWithTargets,
  type MonthlyTargets,
  type TargetProgress,
} from './statistics';
