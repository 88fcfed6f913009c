import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WithdrawalsScreen() {
  return <PlaceholderScreen text="Withdrawals" background="theme" />;
}
