/*
 * Opens the shared profile screen with the leader's labels and routes.
 */
import { SharedProfileScreen } from '@/features/profile/screens/SharedProfileScreen';

export default function LeaderProfileScreen() {
  return <SharedProfileScreen role="leader" />;
}
