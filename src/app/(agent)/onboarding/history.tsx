export { default } from '@/features/shops/screens/OnboardingHistoryScreen';
