export { default } from '@/features/home/screens/LeaderHomeScreen';
