// The agent's daily report in headless Chromium against the demo backend: opening it to the
// figures drawn with every request counted, and the share from the press to the image file
// written (the browser's download of the PNG) with the image's size.
import { stat } from 'node:fs/promises';

import { chromium, type Browser } from '@playwright/test';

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

const OPEN = 'open daily report to figures drawn';
const SHARE = 'share press to image file written';
const SIZE = 'shared image size';

interface Run {
  times: Record<string, number>;
  requests: string[];
  bytes: number;
}

async function oneRun(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  let counting = false;
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (counting && url.pathname.startsWith('/api/')) requests.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  const times: Record<string, number> = {};

  await page.goto(ORIGIN);
  await drawnAt(page, LOGIN_FIELD);
  await page.fill(LOGIN_FIELD, AGENT.mobile);
  await page.fill('input[aria-label="Password"]', AGENT.password);
  await page.getByRole('button', { name: 'Sign In as Agent' }).click();
  await drawnAt(page, HOME_FIGURES);

  counting = true;
  const opened = await pageClock(page);
  await page.getByRole('button', { name: 'Daily Report', exact: true }).click();
  times[OPEN] = (await drawnAt(page, '[data-testid="report-summary"]')) - opened;
  // Anything the screen asks for after its figures still counts.
  await page.waitForTimeout(500);
  counting = false;

  const download = page.waitForEvent('download');
  const pressed = performance.now();
  await page.getByRole('button', { name: 'Share report' }).click();
  const file = await (await download).path();
  times[SHARE] = performance.now() - pressed;
  const { size } = await stat(file);

  await context.close();
  return { times, requests, bytes: size };
}

export async function benchReports(): Promise<FlowFigure[]> {
  const peer = await startPeer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await fetch(`${ORIGIN}/demo/reset`, { method: 'POST' });
    await oneRun(browser); // warm the server and the browser cache out of the figures
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await oneRun(browser));
    const timed = [OPEN, SHARE].map((flow) => {
      const values = runs.map((run) => run.times[flow] ?? 0);
      const lists = flow === OPEN ? runs.map((run) => run.requests) : [];
      const twice = [...new Set(lists.flatMap(repeated))];
      const counts = [...new Set(lists.map((list) => list.length))].join(' / ');
      return {
        flow,
        median: `${median(values).toFixed(0)} ms`,
        runs: values.map((value) => value.toFixed(0)).join(' / '),
        requests: flow === OPEN ? `${counts}${twice.length ? ` (repeated: ${twice.join(', ')})` : ''}: ${lists[0]?.join(', ') ?? ''}` : '-',
      };
    });
    const sizes = runs.map((run) => run.bytes);
    return [...timed, { flow: SIZE, median: `${median(sizes).toFixed(0)} bytes`, runs: sizes.join(' / '), requests: '-' }];
  } finally {
    await browser.close();
    peer.kill('SIGTERM');
  }
}
