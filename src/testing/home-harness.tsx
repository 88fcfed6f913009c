// Both home screens against a scripted backend: statistics and settings answers per test.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/services/api-client';
import type { User } from '@/services/types';
import { useAuthStore } from '@/state/auth-store';
import { answer, startServer, type TestServer } from '@/testing/http-server';

export interface Reply {
  status: number;
  body?: unknown;
}

export const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, message: 'OK', data } });
export const failure = (status = 500): Reply => ({ status, body: { success: false, message: 'Server error' } });

export const settingsWith = (values: Record<string, string>): Reply =>
  ok(Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, description: '' }])));

export interface HomeBackend {
  server: TestServer;
  /** Answers by path under /api; a path without an answer gets 404. */
  replies: Record<string, Reply>;
  requestsTo(path: string): number;
}

export async function startHomeBackend(): Promise<HomeBackend> {
  const backend: HomeBackend = {
    server: await startServer(),
    replies: {},
    requestsTo: (path) => backend.server.requests.filter((request) => request.url === `/api${path}`).length,
  };
  backend.server.script((request, response) => {
    const reply = backend.replies[request.url.replace(/^\/api/, '')];
    answer(response, reply?.status ?? 404, reply?.body);
  });
  apiClient.defaults.baseURL = `${backend.server.origin}/api`;
  return backend;
}

export function signIn(role: User['role']): void {
  useAuthStore.setState({
    isAuthenticated: true,
    user: {
      id: 7,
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

/** Pass the client of an earlier render to open the screen again over the same cache. */
export function renderHome(
  routes: MockContextConfig,
  initialUrl: string,
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 1, gcTime: Infinity } } }),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderRouter(routes, { initialUrl, wrapper }) };
}

/** A stand-in screen at a pushed path that names where the press went. */
export function destination(name: string) {
  function Destination() {
    return <Text>{name}</Text>;
  }
  return Destination;
}
