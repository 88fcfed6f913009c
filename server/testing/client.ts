// A real HTTP client for the server's tests: the server listens on a free loopback port and is called over
// sockets, the way the app calls it.

import { request as httpRequest } from 'node:http';

import type { ServerOptions } from '../app';
import { DEMO_ACCOUNTS } from '../seed';
import type { AccountKey } from '../seed-context';
import { type RunningServer, startServer } from '../start';

/** A Saturday afternoon in the middle of a month, so yesterday and earlier this month exist. */
export const TEST_NOW = new Date(2025, 2, 15, 14, 30);

export interface Envelope<T = unknown> {
  success: boolean;
  message: string;
  data: T;
  errors?: Record<string, string[]>;
  is_blocked?: boolean;
}

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body read as JSON, typed by the caller. */
  json<T = Envelope>(): T;
}

export interface CallOptions {
  token?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, with the caller's headers. */
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

export interface Session {
  token: string;
  id: number;
}

export interface TestServer extends RunningServer {
  port: number;
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  /** GETs a path as the session, expects 200 and gives the envelope's data. */
  read<T>(session: Session, path: string): Promise<T>;
  /** Signs a seeded account in. */
  signIn(account: AccountKey): Promise<Session>;
  /** Signs several seeded accounts in at once. */
  signInAll<K extends AccountKey>(accounts: readonly K[]): Promise<Record<K, Session>>;
}

export function call(port: number, method: string, path: string, options: CallOptions = {}): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const payload = options.body === undefined ? options.raw : JSON.stringify(options.body);
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: <T>() => JSON.parse(text) as T });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const server = await startServer({ port: 0, scryptCost: 2 ** 10, now: () => TEST_NOW, ...options });
  const port = Number(new URL(server.url).port);
  const testServer: TestServer = {
    ...server,
    port,
    call: (method, path, callOptions) => call(port, method, path, callOptions),
    async read<T>(session: Session, path: string) {
      const reply = await call(port, 'GET', path, { token: session.token });
      expect(reply.status).toBe(200);
      return reply.json<Envelope<T>>().data;
    },
    async signInAll(keys) {
      const sessions = await Promise.all(keys.map((key) => testServer.signIn(key)));
      return Object.fromEntries(keys.map((key, i) => [key, sessions[i]])) as Record<(typeof keys)[number], Session>;
    },
    async signIn(key) {
      const account = DEMO_ACCOUNTS.find((a) => a.key === key);
      if (!account) throw new Error(`no demo account ${key}`);
      const reply = await call(port, 'POST', `/api/auth/login/${account.role}`, {
        body: { mobile: account.mobile, password: account.password },
      });
      const { token, user } = reply.json<Envelope<{ token?: string; user?: { id: number } }>>().data;
      if (reply.status !== 200 || !token || !user) throw new Error(`sign-in of ${key} failed: ${reply.text}`);
      return { token, id: user.id };
    },
  };
  return testServer;
}

export type SignedInSuite<K extends AccountKey> = { server: TestServer; reset(): Promise<void> } & Record<K, Session>;

/**
 * One server for a test file: started before its tests with the accounts signed in, closed after them.
 * `reset` reseeds it and signs the accounts in again, for tests that write.
 */
export function serveSignedIn<K extends AccountKey>(accounts: readonly K[], options: ServerOptions = {}): SignedInSuite<K> {
  const suite = {} as SignedInSuite<K>;
  const signIn = async () => Object.assign(suite, await suite.server.signInAll(accounts));
  suite.reset = async () => {
    await suite.server.call('POST', '/demo/reset');
    await signIn();
  };
  beforeAll(async () => {
    suite.server = await startTestServer(options);
    await signIn();
  });
  afterAll(() => suite.server.close());
  return suite;
}

/** A multipart/form-data body: texts first, then files, as the app's upload sends them. */
export function multipartBody(
  texts: Record<string, string>,
  files: Record<string, { content: Buffer; type?: string; filename?: string }>,
): { body: Buffer; contentType: string } {
  const boundary = `----dravo${Date.now().toString(16)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(texts)) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const [name, file] of Object.entries(files)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.filename ?? `${name}.jpg`}"\r\n` +
          `Content-Type: ${file.type ?? 'image/jpeg'}\r\n\r\n`,
      ),
      file.content,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}
