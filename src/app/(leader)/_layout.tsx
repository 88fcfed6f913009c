import { StackLayout } from '@/ui/StackLayout';

const SCREENS = [
  ['index', 'Leader Home'],
  ['agents'],
  ['shops'],
  ['bank-transfers'],
  ['wallet'],
  ['profile'],
  ['reports'],
] as const;

export default function LeaderLayout() {
  return <StackLayout screens={SCREENS} />;
}
