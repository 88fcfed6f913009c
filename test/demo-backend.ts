// The demo backend itself for a whole test file, with the app's client aimed at it: the app's services and
// stores against the real server, reseeded before each test.
import { apiClient } from '@/api/client';
import { useAuthStore } from '@/features/session';

import { DEMO_ACCOUNTS } from '../server/seed';
import type { AccountKey } from '../server/seed-context';
import { startTestServer, type TestServer } from '../server/testing/client';

export interface DemoBackend {
  readonly server: TestServer;
  /** Signs a seeded account in through the app's auth store; gives the signed-in user's id. */
  signIn(key: AccountKey): Promise<number>;
}

export function demoBackend(): DemoBackend {
  let running: TestServer | undefined;
  const server = (): TestServer => {
    if (!running) throw new Error('The demo backend is not running');
    return running;
  };

  beforeAll(async () => {
    running = await startTestServer();
    apiClient.defaults.baseURL = `${running.url}/api`;
  });
  afterAll(() => server().close());
  beforeEach(() => server().call('POST', '/demo/reset'));

  return {
    get server() {
      return server();
    },
    async signIn(key) {
      const account = DEMO_ACCOUNTS.find((candidate) => candidate.key === key);
      if (!account) throw new Error(`no demo account ${key}`);
      await useAuthStore.getState().login({ mobile: account.mobile, password: account.password, role: account.role });
      const user = useAuthStore.getState().user;
      if (!user) throw new Error(`${key} did not sign in`);
      return user.id;
    },
  };
}
