// Timed flows in headless Chromium against the demo backend: medians of several runs,
// with every /api request counted so a repeated fetch shows up.
import { spawn, type ChildProcess } from 'node:child_process';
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
    env: { ...process.env, PORT: String(port), ...served },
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

interface Run {
  times: Record<string, number>;
  requests: Record<string, string[]>;
}

export const LOGIN_FIELD = 'input[aria-label="Mobile Number / Email"]';
export const HOME_FIGURES = '[aria-label^="Success: "]';
const HISTORY_CARD = '[data-testid^="transfer-"]';

async function oneRun(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  let phase = 'cold start to home';
  const requests: Record<string, string[]> = {};
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) (requests[phase] ??= []).push(`${request.method()} ${url.pathname}${url.search}`);
  });
  const times: Record<string, number> = {};

  await page.goto(ORIGIN);
  times['navigation start to login ready'] = await drawnAt(page, LOGIN_FIELD);

  await page.fill(LOGIN_FIELD, AGENT.mobile);
  await page.fill('input[aria-label="Password"]', AGENT.password);
  const pressed = await pageClock(page);
  await page.getByRole('button', { name: 'Sign In as Agent' }).click();
  times['"Sign In" to home figures drawn'] = (await drawnAt(page, HOME_FIGURES)) - pressed;

  phase = 'open history, first page';
  const opened = await pageClock(page);
  await page.getByRole('button', { name: 'Transfer History', exact: true }).click();
  times['open history to first page drawn'] = (await drawnAt(page, HISTORY_CARD)) - opened;

  phase = '"Next" to next page';
  const firstId = await page.locator(HISTORY_CARD).first().getAttribute('data-testid');
  const next = await pageClock(page);
  await page.getByRole('button', { name: 'Next' }).click();
  times['"Next" to next page drawn'] =
    (await page
      .waitForFunction(
        ([css, before]) => {
          const first = document.querySelector(css ?? '');
          return first && first.getAttribute('data-testid') !== before ? performance.now() : 0;
        },
        [HISTORY_CARD, firstId],
        { polling: 'raf', timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue())) - next;

  await context.close();
  return { times, requests };
}

export function repeated(list: string[]): string[] {
  return list.filter((entry, index) => list.indexOf(entry) !== index);
}

export async function benchFlows(): Promise<FlowFigure[]> {
  const peer = await startPeer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
    await oneRun(browser); // warm the server and the browser cache out of the figures
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await oneRun(browser));
    const first = runs[0];
    const requestsOf = (phase: string) => first?.requests[phase] ?? [];
    const phaseOf: Record<string, string> = {
      'navigation start to login ready': 'cold start to home',
      '"Sign In" to home figures drawn': 'cold start to home',
      'open history to first page drawn': 'open history, first page',
      '"Next" to next page drawn': '"Next" to next page',
    };
    return Object.keys(first?.times ?? {}).map((flow) => {
      const values = runs.map((run) => run.times[flow] ?? 0);
      const list = requestsOf(phaseOf[flow] ?? '');
      const twice = repeated(list);
      return {
        flow,
        median: `${median(values).toFixed(0)} ms`,
        runs: values.map((value) => value.toFixed(0)).join(' / '),
        requests: `${list.length}${twice.length ? ` (repeated: ${twice.join(', ')})` : ''}: ${list.join(', ')}`,
      };
    });
  } finally {
    await browser.close();
    peer.kill('SIGTERM');
  }
}
