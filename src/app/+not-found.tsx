export { default } from '@/features/session/screens/UnknownPathScreen';
