/** @jest-environment node */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { apiClient } from '@/api/client';
import { startServer, type TestServer } from '@test/http-server';
import { standIn } from '@test/stand-in';

let server: TestServer;

beforeAll(async () => {
  // Settings that never arrive: the splash must not wait for them.
  server = await startServer(() => undefined);
  apiClient.defaults.baseURL = `${server.origin}/api`;
});
afterAll(() => server.close());

// Restores the real clock even when the test fails.
afterEach(() => jest.useRealTimers());

it('holds the splash from load and hides it 1000 ms after the root is first shown, settings or not', () => {
  // Checked before anything is rendered: the call comes from loading the root layout's module,
  // early enough to keep the splash up.
  expect(keepSplashVisible).toHaveBeenCalledTimes(1);
  // Must precede the render, or the timer started on mounting would run on the real clock.
  jest.useFakeTimers();
  renderRouter({ _layout: RootLayout, index: standIn('start') }, { initialUrl: '/' });
  expect(screen.getByText('Checking for updates...')).toBeTruthy();

  // 999 ms is one short of the limit, and the next single millisecond reaches it exactly.
  act(() => jest.advanceTimersByTime(999));
  expect(hideSplash).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Checking for updates...')).toBeTruthy();
});
