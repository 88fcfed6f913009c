// Both home screens against a scripted backend: statistics and settings answers per test.
import type { QueryClient } from '@tanstack/react-query';
import { screen, type MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { User } from '@/state/user';
import { ok, replyBackend, type Reply, type ReplyBackend } from './backend';
import { renderRoutesPerTest, screenQueryClient, type renderRoutes } from './screen-harness';
import { settingsOf } from './settings';

export { failure, ok, type Reply } from './backend';

export const settingsWith = (values: Record<string, string>): Reply => ok(settingsOf(values));

type Rendered = ReturnType<typeof renderRoutes>;

export interface HomeTests {
  backend: ReplyBackend;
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
  const backend = replyBackend(role, replies);
  const render = renderRoutesPerTest();

  return {
    backend,
    // Kept queries stay for the whole test, so a home opened again shows what the statistics' staleness allows.
    open(client = screenQueryClient({ retry: false, retryDelay: 1, gcTime: Infinity })) {
      return render(routes, initialUrl, client);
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
