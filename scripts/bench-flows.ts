// Timed flows in headless Chromium against the demo backend: medians of several runs,
// with every /api request counted so a repeated fetch shows up.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ROOT = join(__dirname, '..');
export const PORT = Number(process.env.BENCH_PORT ?? 8797);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const AGENT = { mobile: '9876543210', password: 'Agent@123' };

export interface FlowFigure {
  flow: string;
  median: string;
  runs: string;
  requests: string;
}

export interface PeerOptions {
  port?: number;
  /** Serves this export as it is; without it the end-to-end peer builds the app for its port. */
  webRoot?: string;
}

export async function startPeer({ port = PORT, webRoot }: PeerOptions = {}): Promise<ChildProcess> {
  const served = webRoot ? { SKIP_BUILD: '1', DEMO_WEB_ROOT: webRoot } : {};
  const peer = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, webRoot ? 'server/demo.ts' : 'e2e/serve.ts')], {
    // Timed runs start from the seed and keep nothing, beside any demo that runs on its own file.
    env: { ...process.env, PORT: String(port), DEMO_DB: ':memory:', ...served },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 600_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/settings`)).ok) return peer;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  peer.kill();
  throw new Error('the demo backend did not start');
}

/** Milliseconds on the page's clock at the frame where `selector` is first drawn. */
export function drawnAt(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction((css) => (document.querySelector(css) ? performance.now() : 0), selector, { polling: 'raf', timeout: 30_000 })
    .then((handle) => handle.jsonValue());
}

export function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export const LOGIN_FIELD = 'input[aria-label="Mobile Number / Email"]';
const HOME_FIGURES = '[aria-label^="Success: "]';
const HISTORY_CARD = '[data-testid^="transfer-"]';
/** A phone's window, with touch. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

export interface Run {
  times: Record<string, number>;
  requests: Record<string, string[]>;
}

/** Chromium for the length of `task`. */
export async function withBrowser<T>(task: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await task(browser);
  } finally {
    await browser.close();
  }
}

/** The demo backend with the app and Chromium, on freshly reset demo data, for the length of `task`. */
export async function withDemo<T>(task: (browser: Browser) => Promise<T>): Promise<T> {
  const peer = await startPeer();
  try {
    await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
    return await withBrowser(task);
  } finally {
    // Gone before it returns, so the next bench's backend does not meet this one on the port.
    const exited = once(peer, 'exit');
    peer.kill('SIGTERM');
    await exited;
  }
}

/** One run to warm the server and the browser cache out of the figures, then the timed ones. */
export async function timedRuns<R>(run: () => Promise<R>): Promise<R[]> {
  await run();
  const runs: R[] = [];
  for (let index = 0; index < RUNS; index += 1) runs.push(await run());
  return runs;
}

/** A fresh phone-sized page whose /api requests are filed under the phase entered last. */
export async function phonePage(browser: Browser, firstPhase: string) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const requests: Record<string, string[]> = {};
  let phase = firstPhase;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) (requests[phase] ??= []).push(`${request.method()} ${url.pathname}${url.search}`);
  });
  const enter = (next: string) => {
    phase = next;
  };
  return { context, page, requests, enter };
}

/** Opens the app and signs the demo agent in: when the login was drawn, and "Sign In" to the home figures. */
export async function signInAgent(page: Page): Promise<{ loginDrawn: number; signedIn: number }> {
  await page.goto(ORIGIN);
  const loginDrawn = await drawnAt(page, LOGIN_FIELD);
  await page.fill(LOGIN_FIELD, AGENT.mobile);
  await page.fill('input[aria-label="Password"]', AGENT.password);
  const pressed = await pageClock(page);
  await page.getByRole('button', { name: 'Sign In as Agent' }).click();
  return { loginDrawn, signedIn: (await drawnAt(page, HOME_FIGURES)) - pressed };
}

/** "Next" pressed to the frame whose first `card` is another one. */
export async function nextPageTime(page: Page, card: string): Promise<number> {
  const before = await page.locator(card).first().getAttribute('data-testid');
  const pressed = await pageClock(page);
  await page.getByRole('button', { name: 'Next' }).click();
  const drawn = await page
    .waitForFunction(
      ([css, id]) => {
        const first = document.querySelector(css ?? '');
        return first && first.getAttribute('data-testid') !== id ? performance.now() : 0;
      },
      [card, before],
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());
  return drawn - pressed;
}

/** The body of a GET as the demo agent sees it, to know what a page should draw. */
export async function agentGet<T>(path: string): Promise<T> {
  const login = await fetch(`${ORIGIN}/api/auth/login/agent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(AGENT),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const answer = await fetch(`${ORIGIN}${path}`, { headers: { Authorization: `Bearer ${data.token}` } });
  return (await answer.json()) as T;
}

function repeated(list: string[]): string[] {
  return list.filter((entry, index) => list.indexOf(entry) !== index);
}

/**
 * A flow's median and runs in milliseconds and, given every run's requests, their counts, any repeat
 * within a run and the first run's list.
 */
export function flowFigure(flow: string, values: number[], lists?: string[][]): FlowFigure {
  const twice = [...new Set((lists ?? []).flatMap(repeated))];
  const counts = [...new Set((lists ?? []).map((list) => list.length))].join(' / ');
  return {
    flow,
    median: `${median(values).toFixed(0)} ms`,
    runs: values.map((value) => value.toFixed(0)).join(' / '),
    requests: lists
      ? `${counts}${twice.length ? ` (repeated: ${twice.join(', ')})` : ''}: ${lists[0]?.join(', ') || 'none'}`
      : '-',
  };
}

/** The figures of `flows` over the runs, with each flow's requests. */
export function flowFigures(runs: Run[], flows: string[]): FlowFigure[] {
  return flows.map((flow) =>
    flowFigure(
      flow,
      runs.map((run) => run.times[flow] ?? 0),
      runs.map((run) => run.requests[flow] ?? []),
    ),
  );
}

const COLD_START = 'cold start to home';
const LOGIN_READY = 'navigation start to login ready';
const SIGNED_IN = '"Sign In" to home figures drawn';
const OPEN_HISTORY = 'open history to first page drawn';
const NEXT_PAGE = '"Next" to next page drawn';

async function oneRun(browser: Browser): Promise<Run> {
  const { context, page, requests, enter } = await phonePage(browser, COLD_START);
  const { loginDrawn, signedIn } = await signInAgent(page);
  const times: Record<string, number> = { [LOGIN_READY]: loginDrawn, [SIGNED_IN]: signedIn };

  enter(OPEN_HISTORY);
  const opened = await pageClock(page);
  await page.getByRole('button', { name: 'Transfer History', exact: true }).click();
  times[OPEN_HISTORY] = (await drawnAt(page, HISTORY_CARD)) - opened;

  enter(NEXT_PAGE);
  times[NEXT_PAGE] = await nextPageTime(page, HISTORY_CARD);

  await context.close();
  // Both sign-in figures stand for the cold start's requests.
  const coldStart = requests[COLD_START] ?? [];
  return { times, requests: { ...requests, [LOGIN_READY]: coldStart, [SIGNED_IN]: coldStart } };
}

export function benchFlows(): Promise<FlowFigure[]> {
  return withDemo(async (browser) => {
    const runs = await timedRuns(() => oneRun(browser));
    return flowFigures(runs, Object.keys(runs[0]?.times ?? {}));
  });
}
