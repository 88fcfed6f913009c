// Both home screens against a scripted backend: statistics and settings answers per test.
import type { QueryClient } from '@tanstack/react-query';
import { screen, type MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { User } from '@/api/types';
import { answer, startServer, type TestServer } from './http-server';
import { pointClientAt, renderRoutes, screenQueryClient, signInAs } from './screen-harness';
import { settingsOf } from './settings';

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

type Rendered = ReturnType<typeof renderRoutes>;

export interface HomeTests {
  backend: HomeBackend;
  /** Renders the home; pass the client of an earlier render to open it again over the same cache. */
  open(client?: QueryClient): Rendered;
}

/**
 * Registers the hooks of a home screen's test file: one backend for the file; per test the role signed in,
 * the seen requests cleared and fresh answers; after each test the spies restored and the cache dropped.
 */
export function setUpHomeTests(
  role: User['role'],
  routes: MockContextConfig,
  initialUrl: string,
  replies: () => Record<string, Reply>,
): HomeTests {
  let server: TestServer | undefined;
  let rendered: Rendered | undefined;
  const backend: HomeBackend = {
    get server() {
      if (!server) throw new Error('The home backend starts in beforeAll');
      return server;
    },
    replies: {},
    requestsTo: (path) => backend.server.requests.filter((request) => request.url === `/api${path}`).length,
  };

  beforeAll(async () => {
    server = await startServer((request, response) => {
      const reply = backend.replies[request.url.replace(/^\/api/, '')];
      answer(response, reply?.status ?? 404, reply?.body);
    });
    pointClientAt(server);
  });
  afterAll(() => backend.server.close());
  beforeEach(() => {
    signInAs(role);
    backend.server.requests.length = 0;
    backend.replies = replies();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    rendered?.client.clear();
    rendered = undefined;
  });

  return {
    backend,
    // Kept queries stay for the whole test, so a home opened again shows what the statistics' staleness allows.
    open(client = screenQueryClient({ retry: false, retryDelay: 1, gcTime: Infinity })) {
      rendered = renderRoutes(routes, initialUrl, client);
      return rendered;
    },
  };
}

export const findText = (text: string) => screen.findByText(text);

/** A stand-in screen at a pushed path that names where the press went. */
export function destination(name: string) {
  function Destination() {
    return <Text>{name}</Text>;
  }
  return Destination;
}
