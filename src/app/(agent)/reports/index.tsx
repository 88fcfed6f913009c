export { default } from '@/features/reports/screens/AgentReportsScreen';
