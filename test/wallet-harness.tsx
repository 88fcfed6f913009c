// The wallet screens against a scripted backend, inside a real stack and the app's own query rules.
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query-client';
import { signOut } from '@/features/session';
import { showAlert } from '@/platform/dialog';
import PayoutsScreen from '@/features/wallet/screens/PayoutsScreen';
import TransactionHistoryScreen from '@/features/wallet/screens/TransactionHistoryScreen';
import WalletScreen from '@/features/wallet/screens/WalletScreen';
import { ok, replyBackend, type Reply, type ReplyBackend } from './backend';
import { closedPort } from './http-server';
import { pointClientAt, renderRoutesPerTest, type renderRoutes } from './screen-harness';

export { failure, ok, type Reply } from './backend';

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

export interface WalletBackend extends ReplyBackend {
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
  const replying = replyBackend('agent', replies);
  const render = renderRoutesPerTest();
  const backend: WalletBackend = Object.assign(replying, {
    async goOffline() {
      apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
    },
    goOnline: () => pointClientAt(replying.server),
  });
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
  });

  return {
    backend,
    open(url) {
      return render(walletRoutes, url, walletClient());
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
