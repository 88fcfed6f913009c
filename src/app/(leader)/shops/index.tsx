export { default } from '@/features/shops/screens/ShopsManagementScreen';
