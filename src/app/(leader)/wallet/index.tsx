import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function LeaderWalletScreen() {
  return (
    <PlaceholderScreen
      text="Leader Wallet"
      note="Optional - Balance/Transactions if role permitted"
      background="white"
    />
  );
}
