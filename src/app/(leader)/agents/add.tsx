export { default } from '@/features/team/screens/AddAgentScreen';
