export { default } from '@/features/shops/screens/ShopOnboardingScreen';
