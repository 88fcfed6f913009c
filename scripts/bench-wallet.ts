// The wallet in headless Chromium against the demo backend: opening it to the balance drawn,
// and the wallet's requests over a visit to both histories and back.
import type { Browser, Page } from '@playwright/test';

import {
  agentGet,
  drawnAt,
  flowFigures,
  pageClock,
  phonePage,
  signInAgent,
  timedRuns,
  withDemo,
  type FlowFigure,
  type Run,
} from './bench-flows';

const OPEN = 'open wallet to balance drawn';
const VISIT = 'history then payouts, to the payouts drawn';
const RETURN = '"Go back" from payouts to the balance drawn';
const ALL = 'the whole visit';

/** The balance as the card writes it, read from the backend once. */
async function expectedBalance(): Promise<string> {
  const body = await agentGet<{ data: { balance: string } }>('/api/wallet/balance');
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
  const { context, page, requests, enter } = await phonePage(browser, 'sign in');
  const times: Record<string, number> = {};
  await signInAgent(page);

  enter(OPEN);
  const opened = await pageClock(page);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  times[OPEN] = (await balanceDrawnAt(page, balance)) - opened;
  await drawnAt(page, '[data-testid^="movement-"]');

  enter(VISIT);
  const visited = await pageClock(page);
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page.getByText(/^Showing 1 to /).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Payouts', exact: true }).click();
  times[VISIT] = (await drawnAt(page, '[data-testid^="payout-"]')) - visited;

  enter(RETURN);
  const back = await pageClock(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('heading', { name: 'My Wallet' }).waitFor();
  times[RETURN] = (await balanceDrawnAt(page, balance)) - back;
  times[ALL] = times[OPEN] + times[VISIT] + times[RETURN];
  requests[ALL] = [OPEN, VISIT, RETURN].flatMap((name) => requests[name] ?? []);

  await context.close();
  return { times, requests };
}

export function benchWallet(): Promise<FlowFigure[]> {
  return withDemo(async (browser) => {
    const balance = await expectedBalance();
    // Every run's requests: a repeat in any of them shows.
    return flowFigures(await timedRuns(() => oneRun(browser, balance)), [OPEN, VISIT, RETURN, ALL]);
  });
}
