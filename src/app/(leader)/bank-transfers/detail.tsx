import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function BankTransferDetailScreen() {
  return <PlaceholderScreen text="transferDetail" background="white" />;
}
