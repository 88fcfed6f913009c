/*
 * Walks one new agent from registration to first sign-in, against a demo backend reset beforehand.
 * The leader submits the form empty and then filled, and the password shown and copied there is
 * the one the agent signs in with at the end. The steps share one page and one newAgent, so each
 * relies on what the step before it left behind.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS, dialog, resetDemo, signIn, tile } from './support';

const newAgent = { name: 'Deepak Yadav', mobile: '9123456780', password: 'Welcome7' };
/**
 * Compared with toBe, so the heading, the blank line after it and the two labelled lines must
 * match the copied text character for character.
 */
const allCredentials = `Agent Login Credentials:\n\nMobile: ${newAgent.mobile}\nPassword: ${newAgent.password}`;

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

test('a leader registers an agent, copies the credentials and finds them in the team; the agent signs in with them', async ({
  page,
  context,
  baseURL,
}) => {
  // Granted before any click: reading the clipboard back from the page needs the permission, and
  // it covers the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signIn(page, ACCOUNTS.leader);
  await tile(page, 'Add Agents').click();
  await expect(page.getByRole('heading', { name: 'Add New Agent' })).toBeVisible();

  // Submitting the untouched form must raise all four messages in one go, not one at a time.
  await page.getByRole('button', { name: 'Register Agent' }).click();
  for (const message of [
    'Name is required',
    'Mobile number is required',
    'Password must be at least 6 characters',
    'Please confirm your password',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }

  await page.getByLabel('Full Name *').fill(newAgent.name);
  await page.getByLabel('Mobile Number *').fill(newAgent.mobile);
  // Label matching is by substring by default, so without exact this would find the Confirm
  // Password field too and fail as ambiguous.
  await page.getByLabel('Password *', { exact: true }).fill(newAgent.password);
  await page.getByLabel('Confirm Password *').fill(newAgent.password);
  await page.getByRole('button', { name: 'Register Agent' }).click();

  const credentials = page.getByRole('dialog', { name: 'Agent Registered!' });
  await expect(credentials.getByText('Share these login credentials')).toBeVisible();
  await expect(credentials.getByText(newAgent.mobile, { exact: true })).toBeVisible();
  await expect(credentials.getByText(newAgent.password, { exact: true })).toBeVisible();

  await credentials.getByRole('button', { name: 'Copy All Credentials' }).click();
  const copied = dialog(page, 'Copied');
  await expect(copied.getByText('All credentials copied to clipboard!')).toBeVisible();
  // This read happens once, without the retries of a locator assertion, so it comes after the
  // confirmation has appeared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(allCredentials);
  await copied.getByRole('button', { name: 'OK' }).click();

  await credentials.getByRole('button', { name: 'Done' }).click();
  await expect(credentials).toBeHidden();
  await expect(tile(page, 'Add Agents')).toBeVisible();

  // The team table is reached by its address only.
  await page.goto('/agents');
  await expect(page.getByRole('heading', { name: 'Agent Management' })).toBeVisible();
  await expect(page.getByText(newAgent.name, { exact: true })).toBeVisible();
  await expect(page.getByText(newAgent.mobile, { exact: true })).toBeVisible();

  // Signed out: the stored session goes with the page's storage.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // A full load, so nothing the app held in memory survives the cleared storage.
  await page.goto('/');
  // Exact, or the Sign In as Agent button would match as well.
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await page.getByLabel('Mobile Number / Email').fill(newAgent.mobile);
  await page.getByLabel('Password', { exact: true }).fill(newAgent.password);
  await page.getByRole('button', { name: 'Sign In as Agent' }).click();
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
});
