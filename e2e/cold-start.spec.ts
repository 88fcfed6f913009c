import { expect, test } from '@playwright/test';

import { ACCOUNTS, apiGet, apiToken, resetDemo, setSettings, signIn } from './support';

interface AgentStatistics {
  shop_onboarding: { this_month_approved: number; this_month_rejected: number; this_month_pending: number };
}
interface LeaderStatistics {
  agent_performance: { agent_name: string; total_activities: number }[];
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a fresh start lands on the login screen, and the app talks only to the address it was built for', async ({
  page,
  baseURL,
}) => {
  const origins = new Set<string>();
  page.on('request', (sent) => {
    if (sent.url().startsWith('http')) origins.add(new URL(sent.url()).origin);
  });
  await page.goto('/');
  await expect(page.getByText('Welcome back! Please sign in to continue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In as Agent' })).toBeVisible();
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
    await expect(page.getByLabel(`${label}: ${count}`)).toBeVisible();
  }
  for (const target of ['OB Target', 'BT Target', 'Insurance Target']) {
    await expect(page.getByText(target, { exact: true })).toBeVisible();
  }
});

test('a leader signs in and sees the team summary, the team performance and the top performer', async ({ page, request }) => {
  const token = await apiToken(request, ACCOUNTS.leader);
  const { data } = await apiGet<{ data: LeaderStatistics }>(request, token, '/statistics/leader');
  const top = data.agent_performance.find((agent) => agent.total_activities > 0);
  await signIn(page, ACCOUNTS.leader);

  await expect(page.getByText('Team Onboarding Summary')).toBeVisible();
  await expect(page.getByText('Team Performance')).toBeVisible();
  expect(top).toBeDefined();
  await expect(page.getByText(top?.agent_name ?? '', { exact: false }).first()).toBeVisible();
});

test('a blocked account is refused in the error box and stays on the login screen', async ({ page }) => {
  await signIn(page, ACCOUNTS.blockedAgent);
  await expect(page.getByText('Your account has been blocked. Please contact support.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In as Agent' })).toBeVisible();
});

test('a signed-in agent opening a leader path lands on the agent home', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await page.goto('/bank-transfers');
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a reload within the session stays signed in without asking the sign-in endpoints', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  const authCalls: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/api/auth')) authCalls.push(sent.url());
  });
  await page.reload();
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  expect(authCalls).toEqual([]);
});

test.describe('the app guard', () => {
  test('maintenance shows "Under Maintenance" and nothing else', async ({ page, request }) => {
    await setSettings(request, { maintenance_mode: 'true', minimum_version: '9.0.0' });
    await page.goto('/');
    await expect(page.getByText('Under Maintenance', { exact: true })).toBeVisible();
    await expect(page.getByText('Update Required')).toBeHidden();
    await expect(page.getByText('Sign In', { exact: true })).toBeHidden();
  });

  test('an offered update can be postponed with "Maybe Later"', async ({ page, request }) => {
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
    await expect(page.getByRole('button', { name: 'Maybe Later' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});
