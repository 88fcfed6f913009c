/*
 * Lays the onboarding routes out as a stack, titling the form and its history.
 */
import { StackLayout } from '@/ui';

export default function OnboardingLayout() {
  return <StackLayout titles={{ index: 'Shop Onboarding', history: 'Onboarding History' }} />;
}
