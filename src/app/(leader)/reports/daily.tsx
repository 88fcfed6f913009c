export { default } from '@/features/reports/screens/LeaderDailyReportScreen';
