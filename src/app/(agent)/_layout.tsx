import { StackLayout } from '@/ui/StackLayout';

const SCREENS = [
  ['index', 'Agent Home'],
  ['onboarding', 'Onboarding'],
  ['bank-transfer'],
  ['rewards'],
  ['wallet'],
  ['profile'],
  ['reports'],
] as const;

export default function AgentLayout() {
  return <StackLayout screens={SCREENS} />;
}
