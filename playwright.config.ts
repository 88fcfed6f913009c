/*
 * Runs the specs one at a time in a phone-sized Chromium, because they reset and change one shared
 * demo server. The port chosen here feeds the base URL, the address polled until the server
 * answers, and the server's own PORT, so the three cannot drift apart.
 */
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8799);
const origin = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: origin,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node_modules/.bin/tsx e2e/serve.ts',
    url: `${origin}/api/settings`,
    reuseExistingServer: !process.env.CI,
    timeout: 600_000,
    stdout: 'pipe',
    env: { PORT: String(E2E_PORT) },
  },
});
