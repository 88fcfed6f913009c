/*
 * Shows a placeholder with the `agentBankDetails` text; it loads no bank details.
 */
import { PlaceholderScreen } from '@/ui';

export default function BankDetailsScreen() {
  return <PlaceholderScreen text="agentBankDetails" background="theme" />;
}
