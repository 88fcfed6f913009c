export { default } from '@/features/reports/daily-card/LeaderDailyReportScreen';
