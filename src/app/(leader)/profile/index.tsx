export { default } from '@/features/profile/screens/LeaderProfileScreen';
