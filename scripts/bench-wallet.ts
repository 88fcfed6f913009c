// The wallet in headless Chromium against the demo backend: opening it to the balance drawn,
// and the wallet's requests over a visit to both histories and back.
import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import {
  AGENT,
  drawnAt,
  HOME_FIGURES,
  LOGIN_FIELD,
  median,
  ORIGIN,
  pageClock,
  repeated,
  RUNS,
  startPeer,
  type FlowFigure,
} from './bench-flows';

interface Run {
  times: Record<string, number>;
  requests: Record<string, string[]>;
}

const OPEN = 'open wallet to balance drawn';
const VISIT = 'history then payouts, to the payouts drawn';
const RETURN = '"Go back" from payouts to the balance drawn';
const ALL = 'the whole visit';

/** The balance as the card writes it, read from the backend once. */
async function expectedBalance(): Promise<string> {
  const login = await fetch(`${ORIGIN}/api/auth/login/agent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(AGENT),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const answer = await fetch(`${ORIGIN}/api/wallet/balance`, { headers: { Authorization: `Bearer ${data.token}` } });
  const body = (await answer.json()) as { data: { balance: string } };
  return `₹${new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }).format(Number(body.data.balance))}`;
}

/** Milliseconds on the page's clock at the frame where the balance card shows `text`. */
function balanceDrawnAt(page: Page, text: string): Promise<number> {
  return page
    .waitForFunction(
      (figure) => (document.querySelector('[data-testid="balance-card"]')?.textContent?.includes(figure) ? performance.now() : 0),
      text,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());
}

async function oneRun(browser: Browser, balance: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  let phase = 'sign in';
  const requests: Record<string, string[]> = {};
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) (requests[phase] ??= []).push(`${request.method()} ${url.pathname}${url.search}`);
  });
  const times: Record<string, number> = {};

  await page.goto(ORIGIN);
  await drawnAt(page, LOGIN_FIELD);
  await page.fill(LOGIN_FIELD, AGENT.mobile);
  await page.fill('input[aria-label="Password"]', AGENT.password);
  await page.getByRole('button', { name: 'Sign In as Agent' }).click();
  await drawnAt(page, HOME_FIGURES);

  phase = OPEN;
  const opened = await pageClock(page);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  times[OPEN] = (await balanceDrawnAt(page, balance)) - opened;
  await drawnAt(page, '[data-testid^="movement-"]');

  phase = VISIT;
  const visited = await pageClock(page);
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page.getByText(/^Showing 1 to /).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Payouts', exact: true }).click();
  times[VISIT] = (await drawnAt(page, '[data-testid^="payout-"]')) - visited;

  phase = RETURN;
  const back = await pageClock(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('heading', { name: 'My Wallet' }).waitFor();
  times[RETURN] = (await balanceDrawnAt(page, balance)) - back;
  times[ALL] = times[OPEN] + times[VISIT] + times[RETURN];
  requests[ALL] = [OPEN, VISIT, RETURN].flatMap((name) => requests[name] ?? []);

  await context.close();
  return { times, requests };
}

export async function benchWallet(): Promise<FlowFigure[]> {
  const peer = await startPeer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
    const balance = await expectedBalance();
    await oneRun(browser, balance); // warm the server and the browser cache out of the figures
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await oneRun(browser, balance));
    return [OPEN, VISIT, RETURN, ALL].map((flow) => {
      const values = runs.map((run) => run.times[flow] ?? 0);
      // Every run's requests: a repeat in any of them shows.
      const lists = runs.map((run) => run.requests[flow] ?? []);
      const twice = [...new Set(lists.flatMap(repeated))];
      const counts = [...new Set(lists.map((list) => list.length))].join(' / ');
      return {
        flow,
        median: `${median(values).toFixed(0)} ms`,
        runs: values.map((value) => value.toFixed(0)).join(' / '),
        requests: `${counts}${twice.length ? ` (repeated: ${twice.join(', ')})` : ''}: ${lists[0]?.join(', ') ?? ''}`,
      };
    });
  } finally {
    await browser.close();
    peer.kill('SIGTERM');
  }
}
