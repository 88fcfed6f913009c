/*
 * Lays the signed-out routes out as a stack, titling `login`.
 */
import { StackLayout } from '@/ui';

export default function AuthLayout() {
  return <StackLayout titles={{ login: 'Login' }} />;
}
