import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function BankDetailsScreen() {
  return <PlaceholderScreen text="agentBankDetails" background="theme" />;
}
