// Bank transfer screens against a scripted backend, inside a real router and the app's query rules.
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';

import { showAlert } from '@/platform/dialog';
import type { DialogButton } from '@/platform/dialog-types';
import { apiClient } from '@/services/api-client';
import type { User } from '@/services/types';
import { useAuthStore } from '@/state/auth-store';
import { createQueryClient } from '@/state/query-client';
import type { TestServer } from '@/testing/http-server';

/**
 * Changes the shared client, so the address holds for later requests until it is set again.
 */
export function pointClientAt(server: TestServer): void {
  apiClient.defaults.baseURL = `${server.origin}/api`;
}

export function signInAs(role: User['role']): void {
  // zustand merges this into the current state, so the store's other fields and its actions
  // remain.
  useAuthStore.setState({
    isAuthenticated: true,
    user: {
      id: role === 'agent' ? 7 : 3,
      name: role === 'agent' ? 'Asha Agent' : 'Lata Leader',
      email: `${role}@example.com`,
      mobile: '9876543210',
      role,
      is_blocked: false,
      created_at: '2025-01-01T00:00:00Z',
      updated_at: '2025-01-01T00:00:00Z',
    },
  });
}

/** Renders the routes under a stack, with a fresh client that keeps the app's rules but never retries. */
export function renderScreens(routes: Record<string, () => ReactElement | null>, initialUrl: string) {
  const client = createQueryClient();
  // setDefaultOptions replaces the defaults as a whole, so the query rules are spread back in
  // before retries go off. Without that spread the app's own query defaults would be lost.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, retry: false },
    mutations: { retry: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const layout = () => <Stack screenOptions={{ headerShown: false }} />;
  // The client is returned with the render result, so a test can inspect or change the same cache
  // the screens use. A `_layout` among the routes would replace the plain stack, as the routes are
  // spread last.
  return { client, ...renderRouter({ _layout: layout, ...routes }, { initialUrl, wrapper }) };
}

/** The last dialog shown through the platform layer. */
export function lastDialog(): { title: string; message: string | undefined; buttons: DialogButton[] } {
  const calls = jest.mocked(showAlert).mock.calls;
  const call = calls[calls.length - 1];
  if (!call) throw new Error('No dialog was shown');
  // A dialog shown without buttons yields an empty list, so callers can search it without a check.
  const [title, message, buttons = []] = call;
  return { title, message, buttons };
}

/**
 * Presses the first button of the latest dialog whose text matches exactly. It throws as well when
 * that button has no onPress, so a test cannot pass on a press that does nothing. Whatever the
 * handler returns is not awaited.
 */
export function pressDialogButton(text: string): void {
  const button = lastDialog().buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`The dialog has no button "${text}"`);
  button.onPress();
}
