// A scripted local backend for a whole test file, with the app's client aimed at it.
import type { User } from '@/api/types';
import { startServer, type Script, type TestServer } from './http-server';
import { pointClientAt, signInAs } from './screen-harness';

interface BackendOptions {
  /** Signed in before each test. */
  role?: User['role'];
  /** How it answers until a test scripts another. */
  script?: Script;
}

/**
 * Starts the backend before the file's tests and closes it after them. Before each test its requests
 * are forgotten, the client is aimed at it and `role`, when given, is signed in. The handle reads
 * through to the running server.
 */
export function testBackend({ role, script }: BackendOptions = {}): TestServer {
  let server: TestServer | undefined;
  const running = (): TestServer => {
    if (!server) throw new Error('The test backend is not running');
    return server;
  };

  beforeAll(async () => {
    server = await startServer(script);
  });
  afterAll(() => running().close());
  beforeEach(() => {
    if (role) signInAs(role);
    pointClientAt(running());
    running().requests.length = 0;
  });

  return {
    get origin() {
      return running().origin;
    },
    get requests() {
      return running().requests;
    },
    script: (next) => running().script(next),
    close: () => running().close(),
  };
}

/** The `page` a request asks for. */
export function pageOf(request: { url: string }): number {
  return Number(new URL(request.url, 'http://test').searchParams.get('page'));
}
