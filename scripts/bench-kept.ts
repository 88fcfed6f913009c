// The answers kept on the phone, in headless Chromium against the demo backend: an agent opens every
// screen whose answers are kept, then the size of what the phone's store holds for them, and how soon the
// home draws its kept figures on a start with the demo unreachable.
import type { Browser, Page } from '@playwright/test';

import { drawnAt, median, ORIGIN, phonePage, signInAgent, timedRuns, withDemo } from './bench-flows';

const KEPT_SCREENS = ['/bank-transfer/history', '/onboarding/history', '/rewards/history', '/wallet', '/wallet/history', '/wallet/payouts', '/profile'];
const HOME_FIGURES = '[aria-label^="Success: "]';
const LOOK_MS = 500;

interface KeptRun {
  answers: number;
  settings: number;
  homeOffline: number;
}

/** Bytes the page's store holds under the keys that start with `prefix`. */
function storedBytes(page: Page, prefix: string): Promise<number> {
  return page.evaluate(
    (start) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(start))
        .reduce((sum, key) => sum + new TextEncoder().encode(localStorage.getItem(key) ?? '').length, 0),
    prefix,
  );
}

async function oneRun(browser: Browser): Promise<KeptRun> {
  const { context, page } = await phonePage(browser, 'sign in');
  await signInAgent(page);
  // A look at each screen: its answers are written within a fraction of a second.
  await page.waitForTimeout(LOOK_MS);
  for (const path of KEPT_SCREENS) {
    await page.goto(`${ORIGIN}${path}`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(LOOK_MS);
  }
  const answers = await storedBytes(page, 'query-cache-');
  const settings = await storedBytes(page, 'kept-settings');

  await page.route('**/api/**', (route) => route.abort());
  await page.goto(ORIGIN);
  const homeOffline = await drawnAt(page, HOME_FIGURES);
  await context.close();
  return { answers, settings, homeOffline };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function benchKept() {
  return withDemo(async (browser) => {
    const runs = await timedRuns(() => oneRun(browser));
    return [
      {
        figure: `kept answers on the phone after opening the home and ${KEPT_SCREENS.length} kept screens`,
        value: kib(median(runs.map((run) => run.answers))),
      },
      { figure: 'kept settings on the phone', value: kib(median(runs.map((run) => run.settings))) },
      {
        figure: 'start to the home drawn from kept answers, demo unreachable',
        value: `${median(runs.map((run) => run.homeOffline)).toFixed(0)} ms`,
      },
    ];
  });
}

// Run on its own: `npx tsx scripts/bench-kept.ts`.
if (require.main === module) {
  benchKept()
    .then((figures) => console.table(figures))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
