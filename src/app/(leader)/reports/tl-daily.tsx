export { default } from '@/features/reports/screens/TLDailyReportScreen';
