import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function WithdrawalsScreen() {
  return <PlaceholderScreen text="Withdrawals" background="theme" />;
}
