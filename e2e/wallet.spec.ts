/*
 * Checks an agent's wallet in the browser: the balance, the paged history, the two payout kinds,
 * the setting that removes the wallet, and a failing payouts request. The first test asks the API
 * for the balance and the transaction total, then expects the screens to show those same values.
 * The other two change what the app receives, one through the backend's settings and one by
 * answering a request in the browser. The reset before each test puts the demo backend back, so a
 * changed setting does not carry over.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, apiGet, apiToken, resetDemo, setSettings, signIn, tile } from './support';

interface Envelope<T> {
  data: T;
}

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

/**
 * Groups digits the Indian way and keeps at most three decimals, dropping trailing zeros:
 * "125000.50" becomes ₹1,25,000.5. It has to agree with the app's own formatting, since the result
 * is matched as exact text.
 */
const rupees = (amount: string | number) => `₹${new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }).format(Number(amount))}`;

/**
 * Signs in itself, so a test that intercepts requests must install its route before calling this.
 */
async function openWallet(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.agent);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
}

test('an agent reads the wallet, hides the balance, pages the history and switches the payout kind', async ({ page, request }) => {
  const token = await apiToken(request, ACCOUNTS.agent);
  const { data: balance } = await apiGet<Envelope<{ balance: string }>>(request, token, '/wallet/balance');
  const { data: first } = await apiGet<Envelope<{ total: number; last_page: number }>>(request, token, '/wallet/transactions?page=1');
  // Load More needs a second page; this stops the test early if the demo data has only one.
  expect(first.last_page).toBeGreaterThan(1);

  await openWallet(page);
  const figure = page.getByText(rupees(balance.balance), { exact: true });
  // The balance is expected in two places on this screen, and hiding it must mask both. The
  // locator is looked up afresh at each use, so the same one serves for the hidden and the shown
  // state.
  await expect(figure).toHaveCount(2);
  await expect(page.getByText(String(first.total), { exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="movement-"]')).toHaveCount(5);

  await page.getByRole('button', { name: 'Hide balance' }).click();
  await expect(page.getByText('••••••', { exact: true })).toHaveCount(2);
  await expect(figure).toHaveCount(0);
  await page.getByRole('button', { name: 'Show balance' }).click();
  await expect(figure).toHaveCount(2);

  await tile(page, 'History').click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  await expect(page.getByText(`Showing 1 to 10 of ${first.total} transactions`)).toBeVisible();
  await page.getByRole('button', { name: 'Load More' }).click();
  // The line names the page just loaded, 11 to 20, not the running range 1 to 20, so the data must
  // fill a second page of ten.
  await expect(page.getByText(`Showing 11 to 20 of ${first.total} transactions`)).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
  await tile(page, 'Payouts').click();
  await expect(page.getByRole('heading', { name: 'Payout History' })).toBeVisible();
  await expect(page.getByText('Total Earnings')).toBeVisible();
  const onboarding = page.getByRole('radio', { name: 'Onboarding' });
  const bankTransfer = page.getByRole('radio', { name: 'Bank Transfer' });
  // The wallet underneath lists movements with the same remarks: read the payout rows only.
  const payouts = page.locator('[data-testid^="payout-"]');
  await expect(onboarding).toBeChecked();
  await expect(payouts.first()).toContainText(/Onboarding payout for /);

  await bankTransfer.click();
  await expect(bankTransfer).toBeChecked();
  await expect(payouts.first()).toContainText(/Bank transfer payout for Transfer #\d+/);
  // Switching must replace the onboarding rows, not add the transfers to them.
  await expect(payouts.filter({ hasText: 'Onboarding payout for' })).toHaveCount(0);
  await onboarding.click();
  await expect(payouts.first()).toContainText(/Onboarding payout for /);
});

test('with the wallet switched off the home offers no wallet button', async ({ page, request }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByRole('button', { name: 'Wallet', exact: true })).toBeVisible();

  await setSettings(request, { show_wallet: 'no' });
  // The app was already open when the setting changed, so it is loaded again to start with the new
  // value.
  await page.reload();
  // Waits for the home to be drawn first: a count of zero would pass at once on a page still
  // loading.
  await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible();
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet', exact: true })).toHaveCount(0);
});

test('payouts answered 500 show the failure line, not an empty history', async ({ page }) => {
  let asked = 0;
  // Answered in the browser, so these requests never reach the backend; installed before the
  // wallet opens so that none slips past.
  await page.route('**/api/wallet/payouts?**', (route) => {
    asked += 1;
    return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Server error' }) });
  });
  await openWallet(page);
  await tile(page, 'Payouts').click();
  await expect(page.getByText('Your payouts could not be loaded. Check your connection and try again.')).toBeVisible();
  await expect(page.getByText('No Payouts Found')).toHaveCount(0);
  await expect(page.getByText('Total Earnings')).toHaveCount(0);
  // Three requests in all are expected before the failure line shows. The plain counter is not
  // retried, so it is read after that line is visible.
  expect(asked).toBe(3);
});
