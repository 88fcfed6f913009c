/*
 * Lays the agent routes out as a stack, titling `index` and `onboarding`.
 */
import { StackLayout } from '@/ui';

export default function AgentLayout() {
  return <StackLayout titles={{ index: 'Agent Home', onboarding: 'Onboarding' }} />;
}
