export { default } from '@/features/kyc/screens/LeaderKYCScreen';
