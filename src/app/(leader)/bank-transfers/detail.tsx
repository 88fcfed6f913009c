/*
 * Shows a placeholder with the `transferDetail` text; it reads no route parameter.
 */
import { PlaceholderScreen } from '@/ui';

export default function BankTransferDetailScreen() {
  return <PlaceholderScreen text="transferDetail" background="white" />;
}
