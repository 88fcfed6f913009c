import { expect, type APIRequestContext, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';

import { parseMoment } from '../server/clock';
import { DEMO_NOW } from './demo-day';

// Demo accounts from the seed (demo data, never real secrets).
export const ACCOUNTS = {
  agent: { role: 'agent', mobile: '9876543210', password: 'Agent@123', name: 'Ravi Kumar' },
  secondAgent: { role: 'agent', mobile: '9876543211', password: 'Agent@123', name: 'Sunita Sharma' },
  blockedAgent: { role: 'agent', mobile: '9876543212', password: 'Agent@123', name: 'Arjun Mehta' },
  leader: { role: 'leader', mobile: '9876500001', password: 'Leader@123', name: 'Priya Nair' },
  emptyLeader: { role: 'leader', mobile: '9876500002', password: 'Leader@123', name: 'Kavita Rao' },
} as const;

export type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

let clockStart = { moment: parseDay(DEMO_NOW), setAt: Date.now() };
const clocked = new WeakSet<BrowserContext>();

function parseDay(text: string): Date {
  const moment = parseMoment(text);
  if (!moment) throw new Error(`not a demo moment: ${text}`);
  return moment;
}

/** The demo's clock as it stands: the moment of the last reset, run on since. */
export function demoNow(): Date {
  return new Date(clockStart.moment.getTime() + Date.now() - clockStart.setAt);
}

/** The demo's day shifted by whole days (negative: back), for the dates a flow reads. */
export function demoDay(days = 0): Date {
  const date = demoNow();
  date.setDate(date.getDate() + days);
  return date;
}

/** Sets a browser's clock to the demo's, running on from there; pages opened later in it follow too. */
export async function followDemoClock(context: BrowserContext): Promise<void> {
  if (clocked.has(context)) {
    await context.clock.setSystemTime(demoNow());
    return;
  }
  clocked.add(context);
  await context.clock.install({ time: demoNow() });
}

/** A second phone beside the flow's own (a leader reviewing an agent's entries), on the demo's clock. */
export async function openSecondPhone(browser: Browser, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await followDemoClock(context);
  return context;
}

/**
 * Seeds the demo data again as of `moment` (the flows' usual day unless a flow picks its own), puts the
 * settings back and sets the page's clock to the same moment, so a flow meets the same calendar on any day.
 */
export async function resetDemo(page: Page, request: APIRequestContext, moment = DEMO_NOW): Promise<void> {
  expect((await request.post('/demo/reset', { data: { now: moment } })).ok()).toBe(true);
  clockStart = { moment: parseDay(moment), setAt: Date.now() };
  await followDemoClock(page.context());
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

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A tile or row of a home or the wallet: named by its title, then its subtitle or total. */
export function tile(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${literal(title)}, `) });
}

/** The head of an agent's group in a leader review: named by the agent, the mobile, Show or Hide, then the figures. */
export function groupHead(page: Page, agent: string, toggle: 'Show' | 'Hide') {
  return page.getByRole('button', { name: new RegExp(`^${literal(agent)}, [^,]*, ${toggle}, `) });
}
