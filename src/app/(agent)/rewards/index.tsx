export { default } from '@/features/insurance/screens/RewardPassScreen';
