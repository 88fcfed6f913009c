// A backend that records the creates it is sent and lists them back, and that can lose its answers:
// before recording (the request never arrived), after recording (the answer never came back), or hold
// one open until the test lets it go. It ignores Idempotency-Key, as a careless backend would.
import type { ServerResponse } from 'node:http';

import type { User } from '@/state/user';
import { testBackend } from './backend';
import { answer, type SeenRequest, type TestServer } from './http-server';

export type CreateFate =
  | 'answer'
  | 'drop-before'
  | 'drop-after'
  | 'hold'
  | { status: number; body: unknown };

export interface RecordingBackend {
  server: TestServer;
  /** Every record created, oldest first. */
  recorded: Record<string, unknown>[];
  /** What becomes of the next creates, one fate each; once used up, each is answered. */
  fates: CreateFate[];
  /** While true every list answers 500. */
  listsFail: boolean;
  /** The creates that reached the server (recorded or not). */
  creates(): SeenRequest[];
  /** Ends the held request by dropping its connection; resolves once one has been held. */
  releaseHeld(): Promise<void>;
  /** Resolves once a create is being held. */
  held(): Promise<void>;
}

const CREATES: Record<string, string> = {
  '/api/bank-transfers': '/api/bank-transfers/agent',
  '/api/shops': '/api/shops/agent',
  '/api/reward-passes': '/api/reward-passes/agent',
};

function listBody(path: string, records: Record<string, unknown>[]): unknown {
  const newestFirst = [...records].reverse();
  if (path === '/api/bank-transfers/agent') {
    const total = records.length;
    return { success: true, data: { data: newestFirst, current_page: 1, last_page: 1, total, from: 1, to: total } };
  }
  return { success: true, data: { data: newestFirst, pagination: { total_pages: 1, total_items: records.length } } };
}

export function recordingBackend(role: User['role'] = 'agent'): RecordingBackend {
  let heldResponse: ServerResponse | undefined;
  let onHeld: (() => void) | undefined;
  const byList = new Map<string, Record<string, unknown>[]>();

  const backend: RecordingBackend = {
    server: testBackend({
      role,
      script: (request, response) => {
        const path = request.url.split('?')[0]!;
        const list = CREATES[path];
        if (request.method === 'POST' && list) {
          const fate = backend.fates.shift() ?? 'answer';
          if (fate === 'drop-before') return void response.destroy();
          if (typeof fate === 'object') return answer(response, fate.status, fate.body);
          const record = { id: backend.recorded.length + 1, ...(JSON.parse(request.body) as object), status: 'pending', created_at: new Date().toISOString() };
          backend.recorded.push(record);
          byList.set(list, [...(byList.get(list) ?? []), record]);
          if (fate === 'drop-after') return void response.destroy();
          if (fate === 'hold') {
            heldResponse = response;
            onHeld?.();
            return;
          }
          return answer(response, 201, { success: true, message: 'Created', data: record });
        }
        if (request.method === 'GET' && backend.listsFail && Object.values(CREATES).includes(path)) {
          return answer(response, 500, { success: false, message: 'Server error' });
        }
        if (request.method === 'GET' && byList.has(path)) return answer(response, 200, listBody(path, byList.get(path) ?? []));
        if (request.method === 'GET' && Object.values(CREATES).includes(path)) return answer(response, 200, listBody(path, []));
        return answer(response, 404, { success: false, message: 'Not found' });
      },
    }),
    recorded: [],
    fates: [],
    listsFail: false,
    creates: () => backend.server.requests.filter((request) => request.method === 'POST'),
    held: () => (heldResponse ? Promise.resolve() : new Promise<void>((resolve) => (onHeld = resolve))),
    async releaseHeld() {
      await backend.held();
      heldResponse?.destroy();
      heldResponse = undefined;
    },
  };
  beforeEach(() => {
    backend.recorded.length = 0;
    backend.fates.length = 0;
    backend.listsFail = false;
    byList.clear();
    heldResponse = undefined;
  });
  return backend;
}
