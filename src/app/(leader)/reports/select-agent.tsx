export { default } from '@/features/reports/screens/SelectAgentScreen';
