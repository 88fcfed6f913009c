import { StackLayout } from '@/ui/StackLayout';

export default function AgentLayout() {
  return <StackLayout titles={{ index: 'Agent Home', onboarding: 'Onboarding' }} />;
}
