// The outbox in headless Chromium against the demo backend: 20 transfers submitted with the browser
// offline, then the network back, to the moment the phone's outbox is empty. Every request of the drain
// is counted by kind (one create per entry, nothing looked up for entries never sent), with the outbox's
// size on the phone's store while the 20 wait.
import type { Browser, Page } from '@playwright/test';

import { median, pageClock, phonePage, signInAgent, timedRuns, withDemo } from './bench-flows';

const ENTRIES = 20;

interface OutboxRun {
  drain: number;
  bytes: number;
  requests: string[];
}

/** The signed-in user's outbox document on the phone's store, as the page holds it. */
function outboxText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('outbox-'));
    return key ? (localStorage.getItem(key) ?? '') : '';
  });
}

async function submitOffline(page: Page, index: number): Promise<void> {
  await page.getByLabel('Customer Name *').fill(`Bench Customer ${index}`);
  await page.getByLabel('Customer Mobile *').fill('9123456789');
  await page.getByLabel('Shop Name *').fill('Bench Stores');
  await page.getByLabel('Transfer Amount (₹) *').fill(String(100 + index));
  await page.getByRole('button', { name: 'Transfer Money' }).click();
  await page.getByRole('alertdialog', { name: 'Saved on this phone' }).getByRole('button', { name: 'OK' }).click();
}

async function oneRun(browser: Browser): Promise<OutboxRun> {
  const { context, page, requests, enter } = await phonePage(browser, 'sign in');
  await signInAgent(page);
  await page.getByRole('button', { name: 'Bank Transfer', exact: true }).click();
  await context.setOffline(true);
  for (let index = 1; index <= ENTRIES; index += 1) await submitOffline(page, index);
  const bytes = new TextEncoder().encode(await outboxText(page)).length;

  enter('drain');
  const online = await pageClock(page);
  await context.setOffline(false);
  const emptied = await page
    .waitForFunction(
      () => {
        const key = Object.keys(localStorage).find((name) => name.startsWith('outbox-'));
        const text = key ? localStorage.getItem(key) : null;
        return text && (JSON.parse(text) as { entries: unknown[] }).entries.length === 0 ? performance.now() : 0;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
  await context.close();
  return { drain: emptied - online, bytes, requests: requests.drain ?? [] };
}

/** "20 POST /api/bank-transfers, 1 GET /api/statistics/agent": each request of a run with its count. */
function countByKind(requests: string[]): string {
  const counts = new Map<string, number>();
  for (const request of requests) {
    const kind = request.split('?')[0] ?? request;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return [...counts].map(([kind, count]) => `${count} ${kind}`).join(', ') || 'none';
}

export function benchOutbox() {
  return withDemo(async (browser) => {
    const runs = await timedRuns(() => oneRun(browser));
    return [
      {
        flow: `${ENTRIES} waiting transfers, network back to outbox empty`,
        median: `${median(runs.map((run) => run.drain)).toFixed(0)} ms`,
        runs: runs.map((run) => run.drain.toFixed(0)).join(' / '),
        requests: [...new Set(runs.map((run) => countByKind(run.requests)))].join(' | '),
        'outbox on the phone': `${(median(runs.map((run) => run.bytes)) / 1024).toFixed(1)} KiB`,
      },
    ];
  });
}

// Run on its own: `npx tsx scripts/bench-outbox.ts`.
if (require.main === module) {
  benchOutbox()
    .then((figures) => console.table(figures))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
