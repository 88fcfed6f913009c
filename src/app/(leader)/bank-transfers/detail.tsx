import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function BankTransferDetailScreen() {
  return <PlaceholderScreen text="Bank Transfer Detail - Approve/Reject/Status Update" background="white" />;
}
