// Report screens against a scripted backend: answers by path, the query string left to each answer.
import { answer, startServer, type TestServer } from './http-server';
import { pointClientAt } from './screen-harness';

export interface Reply {
  status: number;
  body?: unknown;
}

export const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, message: 'OK', data } });
export const failure = (status = 500): Reply => ({ status, body: { success: false, message: 'Server error' } });

/** One page of a list as the transfer and shop lists send it. */
export const listPage = (records: unknown[]) => ok({ data: records, current_page: 1, last_page: 1, total: records.length });

export type Answers = Record<string, (url: URL) => Reply>;

export interface ReportBackend {
  /** Answers by path under /api; a path without one gets 404. Replace per test. */
  answers: Answers;
  /** The requests seen since the test began, as path and query. */
  requests(): string[];
  server(): TestServer;
}

/** Registers one backend for the test file; each test starts with no requests and `defaults()` as answers. */
export function setUpReportBackend(defaults: () => Answers): ReportBackend {
  let server: TestServer | undefined;
  const backend: ReportBackend = {
    answers: {},
    requests: () => backend.server().requests.map((request) => request.url),
    server: () => {
      if (!server) throw new Error('The report backend starts in beforeAll');
      return server;
    },
  };

  beforeAll(async () => {
    server = await startServer((request, response) => {
      const url = new URL(request.url, 'http://127.0.0.1');
      const reply = backend.answers[url.pathname.replace(/^\/api/, '')]?.(url);
      answer(response, reply?.status ?? 404, reply?.body);
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    backend.answers = defaults();
    pointClientAt(backend.server());
    backend.server().requests.length = 0;
  });
  return backend;
}

export interface BankTransferReportBody {
  summary?: Record<string, unknown>;
  records?: Record<string, unknown>[];
  pagination?: Record<string, unknown>;
}

export const reportLine = (overrides: Record<string, unknown> = {}) => ({
  sn: 1,
  customer_name: 'Amit Verma',
  mobile_no: '9812345670',
  approved_bt: 0,
  pending_bt: 0,
  reward_pass: 'None',
  ...overrides,
});
