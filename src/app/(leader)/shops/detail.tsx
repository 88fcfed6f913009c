/*
 * Shows a placeholder with the `shopDetail` text; it reads no route parameter.
 */
import { PlaceholderScreen } from '@/ui';

export default function ShopDetailScreen() {
  return <PlaceholderScreen text="shopDetail" background="white" />;
}
