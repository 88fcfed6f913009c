/*
 * Shows a placeholder with the `leaderBankDetails` text on white, loading nothing.
 */
import { PlaceholderScreen } from '@/ui';

export default function LeaderBankDetailsScreen() {
  return <PlaceholderScreen text="leaderBankDetails" background="white" />;
}
