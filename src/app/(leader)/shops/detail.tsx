import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ShopDetailScreen() {
  return <PlaceholderScreen text="shopDetail" background="white" />;
}
