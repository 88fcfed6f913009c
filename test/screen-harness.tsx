// What every screen test does before and around rendering: a signed-in person, the client aimed at the
// test's server, and the routes inside a query client. The outbox's kinds are registered as the root layout
// registers them, for screens drawn without it.
import { type QueryClient, type QueryObserverOptions, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import '@/features/outbox-kinds';

import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query-client';
import type { User } from '@/state/user';
import { resetOutboxMemory } from '@/features/outbox/store';
import { signOut, useAuthStore, resetDraftsMemory } from '@/features/session';
import type { TestServer } from './http-server';

export function pointClientAt(server: TestServer): void {
  apiClient.defaults.baseURL = `${server.origin}/api`;
}

export function signInAs(role: User['role']): void {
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

/** The app's own query client and rules (its sign-out included), with the query options a test names on top. */
export function screenQueryClient(queries: Pick<QueryObserverOptions, 'retry' | 'retryDelay' | 'gcTime'>): QueryClient {
  const client = createQueryClient(signOut);
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, ...queries } });
  return client;
}

export function renderRoutes(routes: MockContextConfig, initialUrl: string, client: QueryClient) {
  // Each test's phone starts with no outbox and no drafts, read at sign-in; a test that keeps some resets this itself.
  const userId = useAuthStore.getState().user?.id ?? null;
  resetOutboxMemory(userId);
  resetDraftsMemory(userId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderRouter(routes, { initialUrl, wrapper }) };
}

/** `renderRoutes` for a test file: after each test the spies are restored and the last render's cache is dropped. */
export function renderRoutesPerTest(): typeof renderRoutes {
  let rendered: ReturnType<typeof renderRoutes> | undefined;
  afterEach(() => {
    jest.restoreAllMocks();
    rendered?.client.clear();
    rendered = undefined;
  });
  return (routes, initialUrl, client) => {
    rendered = renderRoutes(routes, initialUrl, client);
    return rendered;
  };
}
