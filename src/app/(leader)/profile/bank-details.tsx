import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function LeaderBankDetailsScreen() {
  return <PlaceholderScreen text="leaderBankDetails" background="white" />;
}
