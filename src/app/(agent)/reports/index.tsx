export { default } from '@/features/reports/centre/AgentReportsScreen';
