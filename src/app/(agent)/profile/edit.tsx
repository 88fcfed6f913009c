/*
 * Shows a placeholder with the `editProfile` text; it has no form.
 */
import { PlaceholderScreen } from '@/ui';

export default function EditProfileScreen() {
  return <PlaceholderScreen text="editProfile" background="theme" />;
}
