export { default } from '@/features/bank-transfers/screens/BankTransfersManagementScreen';
