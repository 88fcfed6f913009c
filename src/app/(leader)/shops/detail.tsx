import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ShopDetailScreen() {
  return <PlaceholderScreen text="Shop Detail - Approve/Reject/Status Update" background="white" />;
}
