// The agent's daily report in headless Chromium against the demo backend: opening it to the
// figures drawn with every request counted, and the share from the press to the image file
// written (the browser's download of the PNG) with the image's size.
import { stat } from 'node:fs/promises';

import type { Browser } from '@playwright/test';

import {
  drawnAt,
  flowFigure,
  median,
  pageClock,
  phonePage,
  signInAgent,
  timedRuns,
  withDemo,
  type FlowFigure,
} from './bench-flows';

const OPEN = 'open daily report to figures drawn';
const SHARE = 'share press to image file written';
const SIZE = 'shared image size';

interface Run {
  times: Record<string, number>;
  requests: string[];
  bytes: number;
}

async function oneRun(browser: Browser): Promise<Run> {
  const { context, page, requests, enter } = await phonePage(browser, 'sign in');
  const times: Record<string, number> = {};
  await signInAgent(page);

  enter(OPEN);
  const opened = await pageClock(page);
  await page.getByRole('button', { name: 'Daily Report', exact: true }).click();
  times[OPEN] = (await drawnAt(page, '[data-testid="report-summary"]')) - opened;
  // Anything the screen asks for after its figures still counts.
  await page.waitForTimeout(500);
  enter(SHARE);

  const download = page.waitForEvent('download');
  const pressed = performance.now();
  await page.getByRole('button', { name: 'Share report' }).click();
  const file = await (await download).path();
  times[SHARE] = performance.now() - pressed;
  const { size } = await stat(file);

  await context.close();
  return { times, requests: requests[OPEN] ?? [], bytes: size };
}

export function benchReports(): Promise<FlowFigure[]> {
  return withDemo(async (browser) => {
    const runs = await timedRuns(() => oneRun(browser));
    const timesOf = (flow: string) => runs.map((run) => run.times[flow] ?? 0);
    const sizes = runs.map((run) => run.bytes);
    return [
      flowFigure(
        OPEN,
        timesOf(OPEN),
        runs.map((run) => run.requests),
      ),
      flowFigure(SHARE, timesOf(SHARE)),
      { flow: SIZE, median: `${median(sizes).toFixed(0)} bytes`, runs: sizes.join(' / '), requests: '-' },
    ];
  });
}
