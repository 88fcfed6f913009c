import { StackLayout } from '@/ui/StackLayout';

export default function LeaderLayout() {
  return <StackLayout titles={{ index: 'Leader Home' }} />;
}
