export { default } from '@/features/insurance/screens/RewardPassHistoryScreen';
