// A scripted local backend for a whole test file, with the app's client aimed at it.
import type { User } from '@/state/user';
import { answer, RawBody, startServer, type Script, type SeenRequest, type TestServer } from './http-server';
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

export interface Reply {
  status: number;
  body?: unknown;
}

export const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, message: 'OK', data } });
export const failure = (status = 500): Reply => ({ status, body: { success: false, message: 'Server error' } });

const PORTAL_PAGE = '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><h1>Sign in to continue</h1></body></html>';

/** 2xx answers that are no envelope: what a captive portal, a proxy or a broken backend sends. */
export const unreadableAnswers: [string, Required<Reply>][] = [
  ['an HTML page', { status: 200, body: new RawBody('text/html; charset=utf-8', PORTAL_PAGE) }],
  ['a JSON text', { status: 200, body: 'Service moved' }],
  ['null', { status: 200, body: null }],
  ['an array', { status: 200, body: [{ success: true, data: {} }] }],
  ['success without data', { status: 200, body: { success: true } }],
];

export interface ReplyBackend {
  server: TestServer;
  /** Answers by path and query under /api; anything else gets 404. */
  replies: Record<string, Reply>;
  /** Every request seen, as its path and query under /api. */
  seen(): string[];
  /** Requests seen for a path and query under /api. */
  requestsTo(path: string): number;
}

const underApi = (request: SeenRequest) => request.url.replace(/^\/api/, '');

/** A test backend that answers from a table of replies, set afresh before each test. */
export function replyBackend(role: User['role'], replies: () => Record<string, Reply>): ReplyBackend {
  const backend: ReplyBackend = {
    server: testBackend({
      role,
      script: (request, response) => {
        const reply = backend.replies[underApi(request)];
        answer(response, reply?.status ?? 404, reply?.body);
      },
    }),
    replies: {},
    seen: () => backend.server.requests.map(underApi),
    requestsTo: (path) => backend.seen().filter((url) => url === path).length,
  };
  beforeEach(() => {
    backend.replies = replies();
  });
  return backend;
}

/** The `page` a request asks for. */
export function pageOf(request: { url: string }): number {
  return Number(new URL(request.url, 'http://test').searchParams.get('page'));
}

/** A test backend that answers each request with what `reply` gives for the page it asks for. */
export function pageBackend(role: User['role'], reply: (page: number) => Reply): TestServer {
  return testBackend({
    role,
    script: (request, response) => {
      const { status, body } = reply(pageOf(request));
      answer(response, status, body);
    },
  });
}

export interface HeldPage<R> {
  data: R[];
  page: number;
  lastPage: number;
  total: number;
}

interface HeldPagesOptions<R> {
  role: User['role'];
  /** Every record the backend holds. */
  held: () => readonly R[];
  /** While true every request gets a 500. */
  failing: () => boolean;
  /** The body for the page and limit a request asks for. */
  body: (page: HeldPage<R>) => unknown;
}

/** A test backend holding records, which answers the page and limit each request asks for. */
export function heldPagesBackend<R>({ role, held, failing, body }: HeldPagesOptions<R>): TestServer {
  return testBackend({
    role,
    script: (request, response) => {
      if (failing()) return answer(response, 500, {});
      const query = new URL(request.url, 'http://test').searchParams;
      const limit = Number(query.get('limit'));
      const page = Number(query.get('page'));
      const records = held();
      const data = records.slice((page - 1) * limit, page * limit);
      answer(response, 200, body({ data, page, lastPage: Math.ceil(records.length / limit), total: records.length }));
    },
  });
}
