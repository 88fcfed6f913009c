// The customer history in headless Chromium against the demo backend: opening it to the first page
// drawn, a keystroke in the search to the filtered list drawn, and "Next" to the second page, with
// every request counted so a fetch per keystroke or a repeated page shows up.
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

interface ListedShop {
  customer_name?: string;
  customer_mobile?: string;
  s_referral?: string | null;
}

const OPEN = 'open customer history to first page drawn';
const KEYSTROKE = 'one search keystroke to filtered list drawn';
const NEXT = '"Next" to second page drawn';
const CARD = '[data-testid^="shop-"]';

/** The history's own filter rule, to know how many cards a keystroke leaves. */
function matches(shop: ListedShop, text: string): boolean {
  const lower = text.toLowerCase();
  return Boolean(
    shop.customer_name?.toLowerCase().includes(lower) ||
      shop.customer_mobile?.includes(text) ||
      shop.s_referral?.toLowerCase().includes(lower),
  );
}

/** A letter that leaves some but not all of the first page's shops, and how many it leaves. */
async function searchKey(): Promise<{ key: string; left: number }> {
  const login = await fetch(`${ORIGIN}/api/auth/login/agent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(AGENT),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const answer = await fetch(`${ORIGIN}/api/shops/agent?page=1&limit=10`, { headers: { Authorization: `Bearer ${data.token}` } });
  const shops = ((await answer.json()) as { data: { data: ListedShop[] } }).data.data;
  for (const key of 'abcdefghijklmnopqrstuvwxyz') {
    const left = shops.filter((shop) => matches(shop, key)).length;
    if (left > 0 && left < shops.length) return { key, left };
  }
  throw new Error('no letter narrows the first page');
}

function cardsDrawnAt(page: Page, count: number): Promise<number> {
  return page
    .waitForFunction(
      ([css, wanted]) => (document.querySelectorAll(String(css)).length === wanted ? performance.now() : 0),
      [CARD, count] as const,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue());
}

async function oneRun(browser: Browser, search: { key: string; left: number }): Promise<Run> {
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
  await page.getByRole('button', { name: 'Onboarding History', exact: true }).click();
  times[OPEN] = (await drawnAt(page, CARD)) - opened;

  await page.getByRole('button', { name: 'Show search' }).click();
  const input = page.getByLabel('Search by name, mobile, or TL code...');
  await input.waitFor();
  phase = KEYSTROKE;
  const typed = await pageClock(page);
  await input.press(search.key);
  times[KEYSTROKE] = (await cardsDrawnAt(page, search.left)) - typed;
  await page.getByRole('button', { name: 'Clear search text' }).click();
  await page.getByRole('button', { name: 'Hide search' }).click();

  phase = NEXT;
  const firstId = await page.locator(CARD).first().getAttribute('data-testid');
  const next = await pageClock(page);
  await page.getByRole('button', { name: 'Next' }).click();
  times[NEXT] =
    (await page
      .waitForFunction(
        ([css, before]) => {
          const first = document.querySelector(css ?? '');
          return first && first.getAttribute('data-testid') !== before ? performance.now() : 0;
        },
        [CARD, firstId],
        { polling: 'raf', timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue())) - next;

  await context.close();
  return { times, requests };
}

export async function benchShops(): Promise<FlowFigure[]> {
  const peer = await startPeer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
    const search = await searchKey();
    await oneRun(browser, search); // warm the server and the browser cache out of the figures
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await oneRun(browser, search));
    return [OPEN, KEYSTROKE, NEXT].map((flow) => {
      const values = runs.map((run) => run.times[flow] ?? 0);
      // Every run's requests of the phase: one per page shown, none for a keystroke.
      const lists = runs.map((run) => run.requests[flow] ?? []);
      const list = lists[0] ?? [];
      const twice = lists.flatMap(repeated);
      const counts = [...new Set(lists.map((entries) => entries.length))].join(' or ');
      return {
        flow,
        median: `${median(values).toFixed(0)} ms`,
        runs: values.map((value) => value.toFixed(0)).join(' / '),
        requests: `${counts}${twice.length ? ` (repeated: ${twice.join(', ')})` : ''}: ${list.join(', ') || 'none'}`,
      };
    });
  } finally {
    await browser.close();
    peer.kill('SIGTERM');
  }
}

// Run on its own: `npx tsx scripts/bench-shops.ts`.
if (require.main === module) {
  benchShops()
    .then((figures) => console.table(figures))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
