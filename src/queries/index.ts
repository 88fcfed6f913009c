export { SETTINGS_STALE_TIME_MS, useAppSettings } from './settings';
