import { SharedProfileScreen } from './SharedProfileScreen';

export default function LeaderProfileScreen() {
  return <SharedProfileScreen role="leader" />;
}
