import { SharedProfileScreen } from './SharedProfileScreen';

export default function ProfileScreen() {
  return <SharedProfileScreen role="agent" />;
}
