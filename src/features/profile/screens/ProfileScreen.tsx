/*
 * Opens the shared profile screen with the agent's labels and routes.
 */
import { SharedProfileScreen } from '@/features/profile/screens/SharedProfileScreen';

export default function ProfileScreen() {
  return <SharedProfileScreen role="agent" />;
}
