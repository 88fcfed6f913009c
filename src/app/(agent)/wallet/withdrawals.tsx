import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function WithdrawalsScreen() {
  return <PlaceholderScreen text="withdrawals" background="theme" />;
}
