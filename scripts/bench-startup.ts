// The app's start in headless Chromium: cold starts on a dead and on a silent network, the JavaScript
// loaded until the login screen is drawn (split by route, and as one bundle), and the login's first paint
// against a blank Expo Router app built and served the same way, in alternating cold loads; and the same
// for a second start, with the files cached and the settings kept from the first.
import type { ChildProcess } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Route } from '@playwright/test';

import { ensureWebBuild } from '../server/web-build';
import { drawnAt, LOGIN_FIELD, median, ORIGIN, PHONE, PORT, RUNS, startPeer, withBrowser } from './bench-flows';

const ROOT = join(__dirname, '..');
/**
 * Each build gets a port of its own because the three servers run at the same time.
 */
const ONE_BUNDLE_PORT = PORT + 1;
const TEMPLATE_PORT = PORT + 2;
/**
 * The paint comparison has its own run count, apart from RUNS: 30 unless BENCH_PAINT_RUNS is set.
 */
const PAINT_RUNS = Number(process.env.BENCH_PAINT_RUNS ?? 30);
const TEMPLATE_DIR = join(ROOT, 'bench-results', 'blank-template');
/**
 * Serves twice: buildTemplate writes it into the page as the accessibility label, and benchStartup
 * waits for the element with that label.
 */
const TEMPLATE_TEXT = 'Blank template';
/** The plain-store key under which the app keeps the last settings (localStorage on the web). */
const KEPT_SETTINGS = 'kept-settings';

export interface StartFigure {
  figure: string;
  value: string;
  detail: string;
}

/**
 * The peers arrive as promises already under way, so they start side by side; the task begins once
 * all are up, and they are stopped whether it returns or throws.
 */
async function withPeers<T>(peers: Promise<ChildProcess>[], task: () => Promise<T>): Promise<T> {
  const started = await Promise.all(peers);
  try {
    return await task();
  } finally {
    started.forEach((peer) => peer.kill('SIGTERM'));
  }
}

/** Milliseconds from navigation to the frame that first draws `selector`, in a fresh context (cold caches). */
async function coldLoad(browser: Browser, url: string, selector: string, cut?: (route: Route) => unknown) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // The route is in place before the navigation, so even the page's first API call meets it.
  // Without `cut` the calls go through to the demo backend.
  if (cut) await page.route('**/api/**', cut);
  await page.goto(url);
  const drawn = await drawnAt(page, selector);
  // Read as soon as the selector is drawn, so scripts fetched later stay out. decodedBodySize is
  // the size after decompression, which makes the sum the raw figure.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: (entry as PerformanceResourceTiming).decodedBodySize })),
  );
  // A silent `cut` leaves requests unanswered, so the routes are removed before the context closes
  // and errors from handlers still running are ignored.
  if (cut) await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
  return { drawn, scripts };
}

/**
 * Milliseconds from navigation to the frame that draws `selector` on a second start: the same browser
 * loaded the page once before (its files cached, the app's kept settings stored), then loads it again.
 */
async function secondLoad(browser: Browser, url: string, selector: string, kept?: string, cut?: (route: Route) => unknown) {
  // One context serves both loads; a new one for the second would start with an empty cache and
  // empty localStorage.
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url);
  await drawnAt(page, selector);
  // The settings may be stored after the first paint. Leaving before the key exists would make the
  // second load start without them.
  if (kept) await page.waitForFunction((key) => localStorage.getItem(key) !== null, kept);
  // The network is cut only after the first load, which needs the backend to get the settings it
  // keeps.
  if (cut) await page.route('**/api/**', cut);
  await page.goto(url);
  const drawn = await drawnAt(page, selector);
  if (cut) await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
  return drawn;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function spread(values: number[]): string {
  return values.map((value) => value.toFixed(0)).join(' / ');
}

/** The blank app: a root Stack and one page of text, nothing else; the same packages and export. */
function buildTemplate(): string {
  // The recursive mkdir creates TEMPLATE_DIR on the way and accepts a folder left by an earlier
  // run; the files are written over each time.
  const app = join(TEMPLATE_DIR, 'app');
  mkdirSync(app, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank-template', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'app/_layout.js': "import { Stack } from 'expo-router';\nexport default function Layout() {\n  return <Stack />;\n}\n",
    'app/index.js': [
      "import { Text, View } from 'react-native';",
      'export default function Index() {',
      `  return <View><Text accessibilityLabel="${TEMPLATE_TEXT}">${TEMPLATE_TEXT}</Text></View>;`,
      '}',
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(TEMPLATE_DIR, name), content);
  const out = join(TEMPLATE_DIR, 'dist');
  // The template has no packages of its own: the repository's expo command runs with the template
  // as its working directory, and the Metro config above resolves modules from the repository's
  // node_modules. A failed export throws, with its errors shown on the terminal.
  execFileSync(join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: TEMPLATE_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return out;
}

/**
 * `path` is a URL path such as "/a/b.js", which join places under `webRoot`. A script with no file
 * there adds 0 to the gzip sum.
 */
function gzipOf(webRoot: string, path: string): number {
  const file = join(webRoot, path);
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

export async function benchStartup(): Promise<StartFigure[]> {
  // Passed only to gzipOf. It has to be the folder behind ORIGIN, because the script paths the
  // browser reports are looked up in it.
  const split = join(ROOT, 'dist-e2e', String(PORT));
  const oneBundle = join(ROOT, 'dist-e2e', `${ONE_BUNDLE_PORT}-one-bundle`);
  // Both extra builds are finished before any peer starts, since the peers below are given their
  // folders to serve.
  ensureWebBuild(oneBundle, `http://127.0.0.1:${ONE_BUNDLE_PORT}`, { WEB_ONE_BUNDLE: '1' });
  const template = buildTemplate();
  const peers = [startPeer(), startPeer({ port: ONE_BUNDLE_PORT, webRoot: oneBundle }), startPeer({ port: TEMPLATE_PORT, webRoot: template })];

  return withPeers(peers, () =>
    withBrowser(async (browser) => {
      const figures: StartFigure[] = [];
      await coldLoad(browser, ORIGIN, LOGIN_FIELD); // warm the server and the browser out of the figures

      for (const [label, origin, webRoot] of [
        ['split by route', ORIGIN, split],
        ['one bundle', `http://127.0.0.1:${ONE_BUNDLE_PORT}`, oneBundle],
      ] as const) {
        // One load per build is enough here, as sizes are being read and not times.
        const { scripts } = await coldLoad(browser, origin, LOGIN_FIELD);
        const raw = scripts.reduce((sum, script) => sum + script.bytes, 0);
        const gzip = scripts.reduce((sum, script) => sum + gzipOf(webRoot, script.path), 0);
        figures.push({
          figure: `JavaScript loaded to show the login (${label})`,
          value: `${kib(raw)} (${kib(gzip)} gzip)`,
          detail: `${scripts.length} files: ${scripts.map((script) => script.path.split('/').pop()).join(', ')}`,
        });
      }

      // The first handler fails each API call at once. The second neither answers nor aborts, so
      // the call stays pending, as with a server that accepts and says nothing.
      const networks: [string, (route: Route) => unknown][] = [
        ['refusing connections', (route) => route.abort('connectionrefused')],
        ['accepting and never answering', () => undefined],
      ];
      for (const [network, cut] of networks) {
        const times: number[] = [];
        for (let run = 0; run < RUNS; run += 1) times.push((await coldLoad(browser, ORIGIN, LOGIN_FIELD, cut)).drawn);
        figures.push({ figure: `cold start to login, backend ${network}`, value: `${median(times).toFixed(0)} ms`, detail: spread(times) });
        const again: number[] = [];
        for (let run = 0; run < RUNS; run += 1) again.push(await secondLoad(browser, ORIGIN, LOGIN_FIELD, KEPT_SETTINGS, cut));
        figures.push({
          figure: `second start to login (kept settings), backend ${network}`,
          value: `${median(again).toFixed(0)} ms`,
          detail: spread(again),
        });
      }

      const login: number[] = [];
      const loginOneBundle: number[] = [];
      const blank: number[] = [];
      // Each round loads all three pages once, so a machine that slows down during the series
      // weighs on them alike. With 30 rounds that is 90 cold loads.
      for (let run = 0; run < PAINT_RUNS; run += 1) {
        login.push((await coldLoad(browser, ORIGIN, LOGIN_FIELD)).drawn);
        loginOneBundle.push((await coldLoad(browser, `http://127.0.0.1:${ONE_BUNDLE_PORT}`, LOGIN_FIELD)).drawn);
        blank.push((await coldLoad(browser, `http://127.0.0.1:${TEMPLATE_PORT}`, `[aria-label="${TEMPLATE_TEXT}"]`)).drawn);
      }
      const loginAgain: number[] = [];
      const blankAgain: number[] = [];
      for (let run = 0; run < PAINT_RUNS; run += 1) {
        loginAgain.push(await secondLoad(browser, ORIGIN, LOGIN_FIELD, KEPT_SETTINGS));
        // No key is passed: the blank app never stores settings, and waiting for them would end in
        // a time-out.
        blankAgain.push(await secondLoad(browser, `http://127.0.0.1:${TEMPLATE_PORT}`, `[aria-label="${TEMPLATE_TEXT}"]`));
      }
      const alternating = `${PAINT_RUNS} cold loads, alternating`;
      const alternatingAgain = `${PAINT_RUNS} second loads (files cached, settings kept), alternating`;
      // The ratios divide medians, not single pairs of loads: medians of 300 ms and 200 ms give
      // 1.50x. The two second-start ratios share a numerator but differ below the line, the blank
      // app's cold median in one and its second-load median in the other.
      figures.push(
        { figure: 'login first paint, split by route (settings included)', value: `${median(login).toFixed(0)} ms`, detail: alternating },
        { figure: 'login first paint, one bundle (settings included)', value: `${median(loginOneBundle).toFixed(0)} ms`, detail: alternating },
        { figure: 'blank Expo Router app first paint', value: `${median(blank).toFixed(0)} ms`, detail: alternating },
        { figure: 'login paint / blank paint', value: `${(median(login) / median(blank)).toFixed(2)}x`, detail: 'ratio of the medians' },
        { figure: 'login first paint, second start', value: `${median(loginAgain).toFixed(0)} ms`, detail: alternatingAgain },
        { figure: 'blank Expo Router app, second start', value: `${median(blankAgain).toFixed(0)} ms`, detail: alternatingAgain },
        {
          figure: 'second start: login paint / blank first paint',
          value: `${(median(loginAgain) / median(blank)).toFixed(2)}x`,
          detail: 'ratio of the medians: the app started again against the blank app started once',
        },
        {
          figure: 'second start: login paint / blank second paint',
          value: `${(median(loginAgain) / median(blankAgain)).toFixed(2)}x`,
          detail: 'ratio of the medians: both started again',
        },
      );
      return figures;
    }),
  );
}
