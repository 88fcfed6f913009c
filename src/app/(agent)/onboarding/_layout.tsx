import { StackLayout } from '@/ui/StackLayout';

export default function OnboardingLayout() {
  return <StackLayout titles={{ index: 'Shop Onboarding', history: 'Onboarding History' }} />;
}
