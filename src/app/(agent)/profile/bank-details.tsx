import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function BankDetailsScreen() {
  return <PlaceholderScreen text="Bank Details - View/Add/Update" background="theme" />;
}
