export { default } from '@/features/reports/centre/LeaderReportsScreen';
