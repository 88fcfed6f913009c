export { default } from '@/features/reports/team-daily/TLDailyReportScreen';
