// The demo backend alone, on the loopback, in its own process as `npm run demo` runs it:
// - the day's bank-transfer report over 1,000, 10,000 and 100,000 transfers of one agent for one customer,
//   with a settings request sent while the report is being built (one event loop: it waits for the report);
// - load runs of 200 connections for 30 s, each connection signing in and then going through home statistics,
//   a history page and a transfer create (once, or ten times per sign-in), with every acknowledged create
//   looked for in the store afterwards. A sign-in is one scrypt hash (N = 2^15) on libuv's thread pool.
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { AGENT, median, ORIGIN, RUNS, startPeer } from './bench-flows';

const LEADER = { mobile: '9876500001', password: 'Leader@123' };
const SECOND_AGENT = { mobile: '9876543211', password: 'Agent@123' };
const REPORT_SIZES = [1_000, 10_000, 100_000];
const LOAD = { connections: 200, seconds: 30 };
const TRANSFER = { customer_name: 'Asha Devi', customer_mobile: '9812345670', shop_name: 'Asha Stores', amount: 1500 };

interface Credentials {
  mobile: string;
  password: string;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function getJson<T>(path: string, token?: string): Promise<T> {
  const answer = await fetch(`${ORIGIN}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  if (!answer.ok) throw new Error(`GET ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

async function postJson<T>(path: string, body: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${ORIGIN}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`POST ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

async function signIn(role: 'agent' | 'leader', { mobile, password }: Credentials): Promise<{ token: string; id: number }> {
  const { data } = await postJson<{ data: { token: string; user: { id: number } } }>(`/api/auth/login/${role}`, { mobile, password });
  return { token: data.token, id: data.user.id };
}

const transferCount = async (token: string) =>
  (await getJson<{ data: { total: number } }>('/api/bank-transfers/agent?page=1&limit=1', token)).data.total;

/** The demo backend without a web app, for the length of `task`. */
async function withBackend<T>(task: () => Promise<T>): Promise<T> {
  const empty = mkdtempSync(join(tmpdir(), 'dravo-bench-web-'));
  const peer = await startPeer({ webRoot: empty });
  try {
    return await task();
  } finally {
    const exited = once(peer, 'exit');
    peer.kill('SIGTERM');
    await exited;
    rmSync(empty, { recursive: true, force: true });
  }
}

/** Milliseconds from sending a GET to its whole body. */
async function timedGet(path: string, token?: string): Promise<number> {
  const started = performance.now();
  await getJson(path, token);
  return performance.now() - started;
}

/** Creates `count` transfers as the agent, 20 at a time. */
async function addTransfers(token: string, count: number): Promise<void> {
  const result = await autocannon({
    url: `${ORIGIN}/api/bank-transfers`,
    method: 'POST',
    connections: 20,
    amount: count,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(TRANSFER),
  });
  if (result['2xx'] !== count) throw new Error(`${count - result['2xx']} of ${count} creates were refused`);
}

export async function benchReport(): Promise<Record<string, string>[]> {
  return withBackend(async () => {
    const leader = await signIn('leader', LEADER);
    const agent = { name: 'Bench Agent', mobile: '9000000100', password: 'Bench1pass' };
    await postJson('/api/auth/register/agent', agent, leader.token);
    const { token, id } = await signIn('agent', agent);
    const reportPath = `/api/reports/bank-transfer/daily?agent_id=${id}&page=1&per_page=50`;
    const rows: Record<string, string>[] = [];
    let stored = 0;
    for (const size of REPORT_SIZES) {
      await addTransfers(token, size - stored);
      stored = size;
      if ((await transferCount(token)) !== size) throw new Error(`the agent should hold ${size} transfers`);
      const alone: number[] = [];
      const reports: number[] = [];
      const meanwhile: number[] = [];
      await timedGet(reportPath, token); // warm
      for (let run = 0; run < RUNS; run += 1) {
        alone.push(await timedGet('/api/settings'));
        const report = timedGet(reportPath, token);
        // The report's request goes first; the settings request arrives while it is built.
        await new Promise((resolve) => setTimeout(resolve, 2));
        meanwhile.push(await timedGet('/api/settings'));
        reports.push(await report);
      }
      rows.push({
        'transfers (one agent, one customer)': size.toLocaleString('en-US'),
        'report (median)': ms(median(reports)),
        'settings sent meanwhile (median)': ms(median(meanwhile)),
        'settings alone (median)': ms(median(alone)),
        runs: reports.map((value) => value.toFixed(0)).join(' / '),
      });
    }
    return rows;
  });
}

/** One load run on a fresh backend; `rounds` is how often a connection goes through the pages per sign-in. */
function loadRun(rounds: number): Promise<Record<string, string>> {
  return withBackend(async () => {
    const accounts = [AGENT, SECOND_AGENT];
    const counters = await Promise.all(accounts.map((account) => signIn('agent', account)));
    const before = await Promise.all(counters.map((session) => transferCount(session.token)));

    // Each connection keeps one agent; every pass through the list signs in and uses that token to its end.
    const connections = new WeakMap<object, { account: Credentials; token: string }>();
    let opened = 0;
    const stateOf = (context: object) => {
      let state = connections.get(context);
      if (!state) {
        state = { account: accounts[opened++ % accounts.length] ?? AGENT, token: '' };
        connections.set(context, state);
      }
      return state;
    };
    const withToken = (request: autocannon.Request, context: object): autocannon.Request => ({
      ...request,
      headers: { ...request.headers, authorization: `Bearer ${stateOf(context).token}` },
    });
    let sent = 0;
    let acknowledged = 0;
    const json = { 'content-type': 'application/json' };

    const result = await autocannon({
      url: ORIGIN,
      connections: LOAD.connections,
      duration: LOAD.seconds,
      timeout: 20,
      requests: [
        {
          method: 'POST',
          path: '/api/auth/login/agent',
          headers: json,
          setupRequest: (request, context) => ({ ...request, body: JSON.stringify(stateOf(context).account) }),
          onResponse: (status, body, context) => {
            stateOf(context).token = status === 200 ? (JSON.parse(body) as { data: { token: string } }).data.token : '';
          },
        },
        ...Array.from({ length: rounds }, (): autocannon.Request[] => [
          { method: 'GET', path: '/api/statistics/agent', setupRequest: withToken },
          { method: 'GET', path: '/api/bank-transfers/agent?page=1&limit=20', setupRequest: withToken },
          {
            method: 'POST',
            path: '/api/bank-transfers',
            headers: json,
            body: JSON.stringify(TRANSFER),
            setupRequest: (request, context) => {
              sent += 1;
              return withToken(request, context);
            },
            onResponse: (status) => {
              if (status === 201) acknowledged += 1;
            },
          },
        ]).flat(),
      ],
    });

    const after = await Promise.all(counters.map((session) => transferCount(session.token)));
    const stored = after.reduce((sum, count, index) => sum + count - (before[index] ?? 0), 0);
    const byStatus = Object.entries(result.statusCodeStats ?? {})
      .map(([code, { count }]) => `${code}: ${count ?? 0}`)
      .join(', ');
    return {
      mix: rounds === 1 ? 'sign-in, statistics, history, create' : `sign-in, then ${rounds} × (statistics, history, create)`,
      'requests/s (mean)': result.requests.average.toFixed(0),
      requests: String(result.requests.total),
      'latency p50': `${result.latency.p50} ms`,
      'latency p99': `${result.latency.p99} ms`,
      answers: byStatus,
      '5xx': String(result['5xx']),
      'errors (timeouts)': `${result.errors} (${result.timeouts})`,
      // Creates still in flight when the run stops are stored but never acknowledged: stored may exceed acknowledged.
      'creates sent / acknowledged / stored': `${sent} / ${acknowledged} / ${stored}`,
    };
  });
}

export async function benchLoad(): Promise<Record<string, string>[]> {
  const rows: Record<string, string>[] = [];
  for (const rounds of [1, 10]) rows.push(await loadRun(rounds));
  return rows;
}
