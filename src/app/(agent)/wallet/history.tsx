export { default } from '@/features/wallet/screens/TransactionHistoryScreen';
