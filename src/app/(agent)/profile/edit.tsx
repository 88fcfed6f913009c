import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EditProfileScreen() {
  return <PlaceholderScreen text="Edit Profile" background="theme" />;
}
