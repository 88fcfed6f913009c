import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Demo accounts from the seed (demo data, never real secrets).
export const ACCOUNTS = {
  agent: { role: 'agent', mobile: '9876543210', password: 'Agent@123', name: 'Ravi Kumar' },
  secondAgent: { role: 'agent', mobile: '9876543211', password: 'Agent@123', name: 'Sunita Sharma' },
  blockedAgent: { role: 'agent', mobile: '9876543212', password: 'Agent@123', name: 'Arjun Mehta' },
  leader: { role: 'leader', mobile: '9876500001', password: 'Leader@123', name: 'Priya Nair' },
  emptyLeader: { role: 'leader', mobile: '9876500002', password: 'Leader@123', name: 'Kavita Rao' },
} as const;

export type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/** Seeds the demo data again and puts the settings back, so each flow starts alike. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  expect((await request.post('/demo/reset')).ok()).toBe(true);
}

export async function setSettings(request: APIRequestContext, changes: Record<string, string | null>): Promise<void> {
  expect((await request.post('/demo/settings', { data: changes })).ok()).toBe(true);
}

/** A bearer token for reading what the backend holds, as the app would see it. */
export async function apiToken(request: APIRequestContext, account: Account): Promise<string> {
  const answer = await request.post(`/api/auth/login/${account.role}`, {
    data: { mobile: account.mobile, password: account.password },
  });
  const body = (await answer.json()) as { data: { token: string } };
  return body.data.token;
}

export async function apiGet<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

export async function fillLogin(page: Page, account: Account): Promise<void> {
  if (account.role === 'leader') await page.getByRole('radio', { name: 'Team Leader' }).click();
  await page.getByLabel('Mobile Number / Email').fill(account.mobile);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
}

/** From a fresh page: waits for the login screen and signs in through it. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await fillLogin(page, account);
  const label = account.role === 'leader' ? 'Sign In as Team Leader' : 'Sign In as Agent';
  await page.getByRole('button', { name: label }).click();
}

/** The web dialog drawn by the dialog host. */
export function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}
