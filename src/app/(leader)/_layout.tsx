/*
 * Lays the leader routes out as a stack, titling only `index`.
 */
import { StackLayout } from '@/ui';

export default function LeaderLayout() {
  return <StackLayout titles={{ index: 'Leader Home' }} />;
}
