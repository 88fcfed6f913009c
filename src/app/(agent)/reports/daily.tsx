export { default } from '@/features/reports/screens/DailyReportScreen';
