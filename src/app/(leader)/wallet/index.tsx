/*
 * Shows a placeholder with a `leaderWalletNote` beside its text; it requests no balance.
 */
import { PlaceholderScreen } from '@/ui';

export default function LeaderWalletScreen() {
  return (
    <PlaceholderScreen
      text="leaderWallet"
      note="leaderWalletNote"
      background="white"
    />
  );
}
