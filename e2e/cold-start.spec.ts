/*
 * Covers what happens between opening the app and reaching a usable screen: the login, both homes,
 * refused and redirected users, a reload, the guard notices, a dead network and the page's
 * security headers. Expected figures are read from the backend over its API before the page is
 * opened, so the tests follow the seeded data instead of repeating it. Guard tests change the
 * backend's settings before loading the page, and the data is reset before each test.
 */
import { expect, test, type Route } from '@playwright/test';

import { ACCOUNTS, apiGet, apiToken, fillLogin, resetDemo, setSettings, signIn, tile } from './support';

/**
 * Describes just the part of the answer that the test compares with the screen.
 */
interface AgentStatistics {
  shop_onboarding: { this_month_approved: number; this_month_rejected: number; this_month_pending: number };
}
interface LeaderStatistics {
  agent_performance: { agent_name: string; total_activities: number }[];
}

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

test('a fresh start lands on the login screen, and the app talks only to the address it was built for', async ({
  page,
  baseURL,
}) => {
  const origins = new Set<string>();
  // Attached before `goto` so that the very first request counts. Addresses such as data: and
  // blob: have no server behind them and are passed over.
  page.on('request', (sent) => {
    if (sent.url().startsWith('http')) origins.add(new URL(sent.url()).origin);
  });
  await page.goto('/');
  await expect(page.getByText('Welcome back! Please sign in to continue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In as Agent' })).toBeVisible();
  // Exactly one origin may turn up, the page's own, so the API calls have to go there as well.
  expect([...origins]).toEqual([new URL(baseURL ?? '').origin]);
});

test('an agent signs in and sees the month’s summary and the three targets with the seeded figures', async ({ page, request }) => {
  const token = await apiToken(request, ACCOUNTS.agent);
  const { data } = await apiGet<{ data: AgentStatistics }>(request, token, '/statistics/agent');
  await signIn(page, ACCOUNTS.agent);

  const summary = page.getByText('Onboarding Summary');
  await expect(summary).toBeVisible();
  for (const [label, count] of [
    ['Success', data.shop_onboarding.this_month_approved],
    ['Reject', data.shop_onboarding.this_month_rejected],
    ['Pending', data.shop_onboarding.this_month_pending],
  ] as const) {
    // The label joins name and figure: an approved count of 4 is looked for as "Success: 4".
    await expect(page.getByLabel(`${label}: ${count}`)).toBeVisible();
  }
  for (const target of ['OB Target', 'BT Target', 'Insurance Target']) {
    await expect(page.getByText(target, { exact: true })).toBeVisible();
  }
});

test('a leader signs in and sees the team summary, the team performance and the top performer', async ({ page, request }) => {
  const token = await apiToken(request, ACCOUNTS.leader);
  const { data } = await apiGet<{ data: LeaderStatistics }>(request, token, '/statistics/leader');
  // Takes the first agent with any activity, in the order the backend lists them, as the top
  // performer to expect.
  const top = data.agent_performance.find((agent) => agent.total_activities > 0);
  await signIn(page, ACCOUNTS.leader);

  await expect(page.getByText('Team Onboarding Summary')).toBeVisible();
  await expect(page.getByText('Team Performance')).toBeVisible();
  // Stops the test when no agent has any activity, so that the fallback below is not searched for
  // in place of a name.
  expect(top).toBeDefined();
  await expect(page.getByText(top?.agent_name ?? '', { exact: false }).first()).toBeVisible();
});

test('a blocked account is refused in the error box and stays on the login screen', async ({ page }) => {
  // The same helper serves a sign-in that is refused, so it cannot be relied on to wait for a home
  // screen; each test waits for what it expects.
  await signIn(page, ACCOUNTS.blockedAgent);
  await expect(page.getByText('Your account has been blocked. Please contact support.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In as Agent' })).toBeVisible();
});

test('a signed-in agent opening a leader path lands on the agent home', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  // A full load of the address, so the role has to be known again from the kept session before the
  // app can send the agent home.
  await page.goto('/bank-transfers');
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a reload within the session stays signed in without asking the sign-in endpoints', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  const authCalls: string[] = [];
  // Listening starts once the home is drawn, which keeps the sign-in's own calls out of the list;
  // whatever lands in it comes from the reload.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/api/auth')) authCalls.push(sent.url());
  });
  await page.reload();
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  expect(authCalls).toEqual([]);
});

test.describe('the app guard', () => {
  test('maintenance shows "Under Maintenance" and nothing else', async ({ page, request }) => {
    // Both settings would block the app on their own; set together they show that maintenance wins
    // over a required update.
    await setSettings(request, { maintenance_mode: 'true', minimum_version: '9.0.0' });
    await page.goto('/');
    await expect(page.getByText('Under Maintenance', { exact: true })).toBeVisible();
    await expect(page.getByText('Update Required')).toBeHidden();
    await expect(page.getByText('Sign In', { exact: true })).toBeHidden();
  });

  test('an offered update can be postponed with "Maybe Later"', async ({ page, request }) => {
    // A newer `app_version` merely offers the update, while `minimum_version` in the next test
    // makes it compulsory.
    await setSettings(request, { app_version: '9.9.9' });
    await page.goto('/');
    await expect(page.getByText('New Update Available')).toBeVisible();
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(page.getByText('Welcome back! Please sign in to continue')).toBeVisible();
  });

  test('a required update has no way past', async ({ page, request }) => {
    await setSettings(request, { minimum_version: '9.0.0' });
    await page.goto('/');
    await expect(page.getByText('Update Required')).toBeVisible();
    await expect(page.getByText('Update is required to continue')).toBeVisible();
    // Comes after the notice is visible, because a count of zero would also hold on a page that
    // has not been drawn yet.
    await expect(page.getByRole('button', { name: 'Maybe Later' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});

test.describe('a cold start on a bad network', () => {
  // An aborted request fails at once, whereas a handler that does nothing leaves its request
  // hanging, so the second case has to run into the app's own time limit. That is why it is
  // allowed 12 seconds and not 3.
  const cases = [
    { network: 'refusing connections', limitMs: 3_000, cut: (route: Route) => route.abort('connectionrefused') },
    { network: 'accepting and never answering', limitMs: 12_000, cut: () => undefined },
  ];
  for (const { network, limitMs, cut } of cases) {
    test(`with the backend ${network}, the login screen opens within ${limitMs / 1000} s`, async ({ page }) => {
      await page.route('**/api/**', cut);
      const started = Date.now();
      await page.goto('/');
      // Waits longer than the test accepts: with a limit of 3 s it looks for 8 s but passes below
      // 5 s. A start that is a little late then fails with its measured time, not with a missing
      // button.
      await expect(page.getByRole('button', { name: 'Sign In as Agent' })).toBeVisible({ timeout: limitMs + 5_000 });
      // Generous against a loaded machine; the bench gives the figures.
      expect(Date.now() - started).toBeLessThan(limitMs + 2_000);
      // Takes the handlers off before the page closes, so that requests still held up cannot fail
      // the finished test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});

test('the page carries its security headers and runs under them without a violation', async ({ page }) => {
  // An init script runs before any script of the page, so violations during the very first load
  // are recorded too. Each full page load starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const answer = await page.goto('/');
  const headers = answer?.headers() ?? {};
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  // Signing in and opening a list make the app load data and draw more screens under the policy,
  // which the login alone would not test.
  await fillLogin(page, ACCOUNTS.agent);
  await page.getByRole('button', { name: 'Sign In as Agent' }).click();
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await tile(page, 'Transfer History').click();
  await expect(page.locator('[data-testid^="transfer-"]').first()).toBeVisible();
  // The list lives in the page and has to be fetched from there; comparing it with an empty one
  // prints the directive and the blocked address on failure.
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});
