export { default } from '@/features/wallet/screens/PayoutsScreen';
