// The wallet screens against a scripted backend, inside a real stack and the app's own query rules.
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query-client';
import { signOut } from '@/state/auth-store';
import { showAlert } from '@/platform/dialog';
import PayoutsScreen from '@/features/wallet/screens/PayoutsScreen';
import TransactionHistoryScreen from '@/features/wallet/screens/TransactionHistoryScreen';
import WalletScreen from '@/features/wallet/screens/WalletScreen';
import { ok, type Reply } from './home-harness';
import { answer, closedPort, startServer, type TestServer } from './http-server';
import { pointClientAt, renderRoutes, signInAs } from './screen-harness';

export { failure, ok, type Reply } from './home-harness';

export const walletRoutes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(agent)/index': () => <Text>agent home</Text>,
  '(auth)/login': () => <Text>login screen</Text>,
  '(agent)/wallet/index': WalletScreen,
  '(agent)/wallet/history': TransactionHistoryScreen,
  '(agent)/wallet/payouts': PayoutsScreen,
};

export interface MovementFields {
  id: number;
  type: string;
  amount: number | string;
  remark: string;
  created_at: string;
  reference_type: string;
  reference_id: number | string;
}

/** Movement `id`, a credit unless told otherwise. */
export function movement(id: number, fields: Partial<MovementFields> = {}): MovementFields {
  return {
    id,
    type: 'credit',
    amount: 75,
    remark: `Movement ${id}`,
    created_at: '2025-01-05T14:30:00Z',
    reference_type: 'onboarding_payout',
    reference_id: 100 + id,
    ...fields,
  };
}

/** Page `page` of `total` movements, ten to a page, ids counting down from the newest. */
export function movementPage(page: number, total: number, size = 10): Reply {
  const from = (page - 1) * size + 1;
  const to = Math.min(page * size, total);
  const data = Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => movement(total - from - index + 1));
  return ok({ data, current_page: page, last_page: Math.max(1, Math.ceil(total / size)), total, from, to });
}

export interface WalletBackend {
  server: TestServer;
  /** Answers by path and query under /api; anything else gets 404. */
  replies: Record<string, Reply>;
  /** Requests seen for a path and query under /api. */
  requestsTo(path: string): number;
  /** Every request seen, as its path and query under /api. */
  seen(): string[];
  /** The client loses the network: nothing listens where it sends. */
  goOffline(): Promise<void>;
  goOnline(): void;
}

type Rendered = ReturnType<typeof renderRoutes>;

/** A fresh client with the app's rules; retries come at once so the tests need not wait them out. */
export function walletClient() {
  const client = createQueryClient(signOut);
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  return client;
}

/**
 * Registers the hooks of a wallet test file: one backend for the file; per test an agent signed in,
 * the client aimed at the backend, the seen requests cleared and fresh answers.
 */
export function setUpWalletTests(replies: () => Record<string, Reply>): {
  backend: WalletBackend;
  open(url: string): Rendered;
} {
  let server: TestServer | undefined;
  let rendered: Rendered | undefined;
  const backend: WalletBackend = {
    get server() {
      if (!server) throw new Error('The wallet backend starts in beforeAll');
      return server;
    },
    replies: {},
    seen: () => backend.server.requests.map((request) => request.url.replace(/^\/api/, '')),
    requestsTo: (path) => backend.seen().filter((url) => url === path).length,
    async goOffline() {
      apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
    },
    goOnline: () => pointClientAt(backend.server),
  };

  beforeAll(async () => {
    server = await startServer((request, response) => {
      const reply = backend.replies[request.url.replace(/^\/api/, '')];
      answer(response, reply?.status ?? 404, reply?.body);
    });
  });
  afterAll(() => backend.server.close());
  beforeEach(() => {
    signInAs('agent');
    backend.goOnline();
    backend.server.requests.length = 0;
    backend.replies = replies();
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    rendered?.client.clear();
    rendered = undefined;
  });

  return {
    backend,
    open(url) {
      rendered = renderRoutes(walletRoutes, url, walletClient());
      return rendered;
    },
  };
}

/** The text colour a node ends up with. */
export function colourOf(node: { props: { style?: unknown } }): unknown {
  const styles = [node.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
}

/** Every text and label drawn inside a node. */
export function textsIn(node: { findAll(match: (candidate: { props: Record<string, unknown> }) => boolean): { props: Record<string, unknown> }[] }): string[] {
  return node
    .findAll(() => true)
    .flatMap(({ props }) => [props.children, props.accessibilityLabel, props['aria-label']])
    .filter((value): value is string => typeof value === 'string');
}
