export { default } from '@/features/reports/screens/LeaderReportsScreen';
