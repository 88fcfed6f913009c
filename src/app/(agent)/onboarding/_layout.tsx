import { StackLayout } from '@/ui/StackLayout';

const SCREENS = [
  ['index', 'Shop Onboarding'],
  ['history', 'Onboarding History'],
] as const;

export default function OnboardingLayout() {
  return <StackLayout screens={SCREENS} />;
}
