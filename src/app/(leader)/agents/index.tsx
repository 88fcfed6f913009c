export { default } from '@/features/team/screens/AgentManagementScreen';
