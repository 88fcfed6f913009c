export { default } from '@/features/kyc/screens/AgentKYCScreen';
