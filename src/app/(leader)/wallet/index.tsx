import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function LeaderWalletScreen() {
  return (
    <PlaceholderScreen
      text="leaderWallet"
      note="leaderWalletNote"
      background="white"
    />
  );
}
