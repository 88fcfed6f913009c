// What the app and the other areas use of the guard: the guard with its two screens, the settings query and their readers.
export { AppGuard } from '@/features/guard/components/AppGuard';
export { MaintenanceScreen } from '@/features/guard/screens/MaintenanceScreen';
export { UpdateScreen } from '@/features/guard/screens/UpdateScreen';
export { useAppSettings } from '@/features/guard/queries';
export {
  getAnnouncementMessage,
  getCurrentAppVersion,
  getVersionInfo,
  getWithdrawalLimits,
  isFeatureEnabled,
  settingsIn,
  shouldShowAnnouncement,
  type SettingsMap,
} from '@/features/guard/settings';
