import { StackLayout } from '@/ui/StackLayout';

export default function AuthLayout() {
  return <StackLayout titles={{ login: 'Login' }} />;
}
