// Both home screens against a scripted backend: statistics and settings answers per test.
import { QueryClient } from '@tanstack/react-query';
import type { MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { answer, startServer, type TestServer } from '@/testing/http-server';
import { pointClientAt, renderRoutes } from '@/testing/screen-harness';
import { settingsOf } from '@/testing/settings';

export interface Reply {
  status: number;
  body?: unknown;
}

export const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, message: 'OK', data } });
export const failure = (status = 500): Reply => ({ status, body: { success: false, message: 'Server error' } });

export const settingsWith = (values: Record<string, string>): Reply => ok(settingsOf(values));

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
  pointClientAt(backend.server);
  return backend;
}

/** Pass the client of an earlier render to open the screen again over the same cache. */
export function renderHome(
  routes: MockContextConfig,
  initialUrl: string,
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 1, gcTime: Infinity } } }),
) {
  return renderRoutes(routes, initialUrl, client);
}

/** A stand-in screen at a pushed path that names where the press went. */
export function destination(name: string) {
  function Destination() {
    return <Text>{name}</Text>;
  }
  return Destination;
}
