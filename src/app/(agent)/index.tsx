export { default } from '@/features/home/screens/AgentHomeScreen';
