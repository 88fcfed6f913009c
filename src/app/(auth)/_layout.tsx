import { StackLayout } from '@/components/StackLayout';

export default function AuthLayout() {
  return <StackLayout screens={[['login', 'Login']]} />;
}
