// The customer history in headless Chromium against the demo backend: opening it to the first page
// drawn, a keystroke in the search to the filtered list drawn, and "Next" to the second page, with
// every request counted so a fetch per keystroke or a repeated page shows up.
import type { Browser, Page } from '@playwright/test';

import {
  agentGet,
  drawnAt,
  flowFigures,
  nextPageTime,
  pageClock,
  phonePage,
  signInAgent,
  timedRuns,
  withDemo,
  type FlowFigure,
  type Run,
} from './bench-flows';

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
  const shops = (await agentGet<{ data: { data: ListedShop[] } }>('/api/shops/agent?page=1&limit=10')).data.data;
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
  const { context, page, requests, enter } = await phonePage(browser, 'sign in');
  const times: Record<string, number> = {};
  await signInAgent(page);

  enter(OPEN);
  const opened = await pageClock(page);
  await page.getByRole('button', { name: 'Onboarding History', exact: true }).click();
  times[OPEN] = (await drawnAt(page, CARD)) - opened;

  await page.getByRole('button', { name: 'Show search' }).click();
  const input = page.getByLabel('Search by name, mobile, or TL code...');
  await input.waitFor();
  enter(KEYSTROKE);
  const typed = await pageClock(page);
  await input.press(search.key);
  times[KEYSTROKE] = (await cardsDrawnAt(page, search.left)) - typed;
  await page.getByRole('button', { name: 'Clear search text' }).click();
  await page.getByRole('button', { name: 'Hide search' }).click();

  enter(NEXT);
  times[NEXT] = await nextPageTime(page, CARD);

  await context.close();
  return { times, requests };
}

export function benchShops(): Promise<FlowFigure[]> {
  return withDemo(async (browser) => {
    const search = await searchKey();
    // Every run's requests of the phase: one per page shown, none for a keystroke.
    return flowFigures(await timedRuns(() => oneRun(browser, search)), [OPEN, KEYSTROKE, NEXT]);
  });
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
