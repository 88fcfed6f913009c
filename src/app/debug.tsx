export { default } from '@/features/debug/screens/SettingsDebugScreen';
