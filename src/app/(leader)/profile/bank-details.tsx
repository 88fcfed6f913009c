import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function LeaderBankDetailsScreen() {
  return <PlaceholderScreen text="Leader Bank Details" background="white" />;
}
