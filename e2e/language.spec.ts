/*
 * Runs the app in a browser set to Hindi and compares the screen with the app's own string tables,
 * so a reworded text needs no change here. One test follows the language choice on the login
 * through a reload; the other signs in and checks the home screen's texts and amounts.
 */
import { expect, test, type Page } from '@playwright/test';

import { hi as home } from '../src/features/home/strings';
import { en as session, hi as sessionHi } from '../src/features/session/strings';
import { ACCOUNTS, apiGet, apiToken, resetDemo } from './support';

// A browser whose person reads Hindi first.
test.use({ locale: 'hi-IN' });

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

/**
 * Groups the last three digits, then pairs: 1234567.5 becomes ₹12,34,567.5.
 */
const indianRupees = (amount: number) => `₹${new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }).format(amount)}`;

async function expectLogin(page: Page, texts: { signInTitle: string; welcome: string }) {
  await expect(page.getByText(texts.signInTitle, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.welcome, { exact: true })).toBeVisible();
}

test('a Hindi browser opens on the Hindi login; the choice under the card switches to English and keeps it', async ({ page }) => {
  await page.goto('/');
  await expectLogin(page, sessionHi);
  await expect(page.getByRole('radio', { name: 'हिंदी' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  await page.getByRole('radio', { name: 'English' }).click();
  await expectLogin(page, session);
  await expect(page.getByText(sessionHi.welcome)).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // The browser still asks for Hindi, so English after the reload can only come from the kept
  // choice.
  await page.reload();
  await expectLogin(page, session);
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
});

test('signing in in Hindi reaches the Hindi home with the figures in Indian grouping', async ({ page, request }) => {
  // The expected total is read from the server, so the test does not depend on particular demo
  // figures.
  const token = await apiToken(request, ACCOUNTS.agent);
  const { data: statistics } = await apiGet<{ data: { bank_transfers: { total_amount: number } } }>(
    request,
    token,
    '/statistics/agent',
  );

  await page.goto('/');
  // The form is filled by its Hindi labels directly, without the shared sign-in helper.
  await page.getByLabel(sessionHi.mobileLabel).fill(ACCOUNTS.agent.mobile);
  await page.getByLabel(sessionHi.passwordLabel, { exact: true }).fill(ACCOUNTS.agent.password);
  await page.getByRole('button', { name: sessionHi.signInAgent }).click();

  await expect(page.getByText(home.onboardingSummary)).toBeVisible();
  await expect(page.getByText(home.quickActions)).toBeVisible();
  await expect(page.getByRole('button', { name: home.tiles.bankTransfer.title })).toBeVisible();
  // Fills the template's placeholder by hand to get the exact text the row should show.
  const total = home.rows.transferHistory.total.replace('{{amount}}', indianRupees(statistics.bank_transfers.total_amount));
  await expect(page.getByText(total, { exact: true })).toBeVisible();
  // The month's target of forty lakh, grouped in lakhs as in English.
  await expect(page.getByText(/ \/ ₹40,00,000$/)).toBeVisible();
  await expect(page.getByText('Onboarding Summary')).toBeHidden();
});
