/*
 * Shows a placeholder with the `withdrawals` text; it requests no list.
 */
import { PlaceholderScreen } from '@/ui';

export default function WithdrawalsScreen() {
  return <PlaceholderScreen text="withdrawals" background="theme" />;
}
