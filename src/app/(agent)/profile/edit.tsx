import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function EditProfileScreen() {
  return <PlaceholderScreen text="editProfile" background="theme" />;
}
