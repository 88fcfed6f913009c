export { default } from '@/features/session/screens/LoginScreen';
