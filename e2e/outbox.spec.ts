/*
 * Drives the app through entries that could not be sent at once and compares what the phone shows
 * with what the backend holds. Every flow starts from freshly seeded data, so the counts of 0 and
 * 1 are exact. Offline mode and intercepted creates act on the page alone; the test's own request
 * object still reaches the backend, which lets a flow read the true record while the app is cut
 * off. Interceptions are set before the connection returns and removed under the same pattern, and
 * that order decides when an entry can go out.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoViolations } from './accessibility';
import { ACCOUNTS, apiGet, apiToken, dialog, resetDemo, signIn, type Account, tile } from './support';

const customer = { name: 'Outbox Meera', mobile: '9123456789', shop: 'Lakshmi Stores', amount: '2500' };

test.beforeEach(async ({ page, request }) => {
  // Also moves the page's clock to the demo's moment, so it has to run before a flow opens its
  // first page.
  await resetDemo(page, request);
});

/** How many of the account's transfers on the backend are for the flow's customer. */
async function recordedFor(request: APIRequestContext, account: Account): Promise<number> {
  const token = await apiToken(request, account);
  // Reads one page of up to 50 transfers and matches the name exactly, so the count holds as long
  // as the flow's own transfers are on that page.
  const body = await apiGet<{ data: { data: { customer_name: string }[] } }>(request, token, '/bank-transfers/agent?page=1&limit=50');
  return body.data.data.filter((transfer) => transfer.customer_name === customer.name).length;
}

async function fillTransfer(page: Page): Promise<void> {
  await page.getByLabel('Customer Name *').fill(customer.name);
  await page.getByLabel('Customer Mobile *').fill(customer.mobile);
  await page.getByLabel('Shop Name *').fill(customer.shop);
  await page.getByLabel('Transfer Amount (₹) *').fill(customer.amount);
}

/** Submits the filled transfer with the browser offline: the entry stays on the phone. */
async function submitOffline(page: Page): Promise<void> {
  await tile(page, 'Bank Transfer').click();
  await fillTransfer(page);
  // The form is opened and filled while online, so the submit is the first step to meet the
  // missing connection. The page stays offline when this helper returns; the caller switches it
  // back.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Transfer Money' }).click();
  const saved = dialog(page, 'Saved on this phone');
  await expect(saved.getByText('No connection. It will be sent automatically when you are back online.')).toBeVisible();
  await saved.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Customer Name *')).toHaveValue('');
}

/** From now on every create of a transfer is lost on its way: no answer. */
const refuseCreates = (page: Page) =>
  page.route('**/api/bank-transfers', (route) => (route.request().method() === 'POST' ? route.abort() : route.fallback()));

/**
 * A locator is looked up afresh at each use, so this one still works after a reload and can also
 * prove that the row is gone.
 */
const waitingRow = (page: Page) => page.locator('[data-testid^="outbox-"]').filter({ hasText: customer.name });

test('a transfer submitted offline waits on the phone through a reload and is recorded once back online', async ({ page, request }) => {
  await signIn(page, ACCOUNTS.agent);
  // signIn ends with the click on the button; this wait is what shows that the home has opened.
  await expect(page.getByText('Recent Activity')).toBeVisible();
  // The history's code is loaded once while online.
  await page.getByText('Transfer History').click();
  await expect(page.getByRole('heading', { name: 'Transfer History' })).toBeVisible();
  await page.goBack();

  await submitOffline(page);
  // The helper leaves the page on the emptied form, and the waiting notice is looked for one step
  // back, on the home.
  await page.goBack();
  await expect(page.getByText('1 waiting to send')).toBeVisible();

  // Back online, but every create gets no answer: the entry keeps waiting through a reload.
  await refuseCreates(page);
  // The route must be in place by now. With the connection back first, the entry could get through
  // and the count of 0 below would fail.
  await page.context().setOffline(false);
  // A full page load drops everything the app held in memory, so a row seen after it was read from
  // the browser's storage.
  await page.goto('/bank-transfer/history');
  await expect(waitingRow(page).getByText('Waiting to send')).toBeVisible();
  expect(await recordedFor(request, ACCOUNTS.agent)).toBe(0);

  // Takes away the handler registered under this exact pattern. The next load then sends the entry
  // without a tap from the user.
  await page.unroute('**/api/bank-transfers');
  await page.goto('/bank-transfer/history');
  await expect(waitingRow(page)).toHaveCount(0);
  await expect(page.locator('[data-testid^="transfer-"]').first().getByText(customer.name)).toBeVisible();
  // Loaded once more so that the transfer shown cannot be left over in memory, and so that a
  // second send, if one happened at startup, would raise the count below to 2.
  await page.goto('/bank-transfer/history');
  await expect(page.locator('[data-testid^="transfer-"]').first().getByText(customer.name)).toBeVisible();
  expect(await recordedFor(request, ACCOUNTS.agent)).toBe(1);
});

test('another agent on the same browser sees and sends nothing of the first one’s outbox', async ({ page, request }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Recent Activity')).toBeVisible();
  await submitOffline(page);
  // Signing out before the entry could go: the dialog says it stays.
  await refuseCreates(page);
  await page.context().setOffline(false);
  await page.goBack();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  // With an entry waiting, Logout opens this question; with an empty outbox the plain "Logout"
  // dialog appears, as at the end of this flow.
  const question = dialog(page, 'Entries not sent');
  await expect(question.getByText('1 entry is still waiting. It stays on this phone and is sent after your next sign-in.')).toBeVisible();
  await question.getByRole('button', { name: 'Sign Out' }).click();
  // Creates can pass again before the second agent signs in. The zero counts below therefore mean
  // that nothing was sent, not that sending was blocked.
  await page.unroute('**/api/bank-transfers');

  await signIn(page, ACCOUNTS.secondAgent);
  await expect(page.getByText('Recent Activity')).toBeVisible();
  // An absence check passes at once on a page not yet drawn, so the home has to be visible first.
  // The pattern leaves out the number and matches any count of entries.
  await expect(page.getByText(/waiting to send/)).toHaveCount(0);
  await page.getByText('Transfer History').click();
  await expect(page.getByRole('heading', { name: 'Transfer History' })).toBeVisible();
  await expect(waitingRow(page)).toHaveCount(0);
  // Both accounts are read, since the entry could have gone out under the second agent's name or
  // under the first one's.
  expect(await recordedFor(request, ACCOUNTS.secondAgent)).toBe(0);
  expect(await recordedFor(request, ACCOUNTS.agent)).toBe(0);

  // The first agent's next sign-in sends it.
  await page.goBack();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await dialog(page, 'Logout').getByRole('button', { name: 'Logout' }).click();
  await signIn(page, ACCOUNTS.agent);
  // No text on the screen marks the moment of sending, so the backend is asked repeatedly until
  // the count is 1.
  await expect.poll(() => recordedFor(request, ACCOUNTS.agent)).toBe(1);
});

test('a half-filled form survives a reload', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Bank Transfer').click();
  await page.getByLabel('Customer Name *').fill(customer.name);
  await page.getByLabel('Shop Name *').fill(customer.shop);
  await page.reload();
  await expect(page.getByLabel('Customer Name *')).toHaveValue(customer.name);
  await expect(page.getByLabel('Shop Name *')).toHaveValue(customer.shop);
  // The amount was never filled, so it has to come back empty beside the two restored fields.
  await expect(page.getByLabel('Transfer Amount (₹) *')).toHaveValue('');
});

test('a shop whose answer is lost after the demo recorded it is found in the history and recorded once', async ({ page, request }) => {
  const shop = { name: 'Outbox Lakshmi', mobile: '9123456780' };
  // One item for each create the page sends, including those the route aborts later. A resend
  // would make the length 2, whatever its key; a missing header is kept as an empty string.
  const creates: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/shops') creates.push(sent.headers()['idempotency-key'] ?? '');
  });
  // The demo records the first create; its answer never reaches the phone.
  await page.route('**/api/shops', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // Waits for the backend's full answer before the abort, so the shop is already recorded when
    // the page sees a failed request.
    await route.fetch();
    await route.abort();
  });

  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Onboarding').click();
  await page.getByLabel('Customer Name *').fill(shop.name);
  await page.getByLabel('Mobile Number *').fill(shop.mobile);
  await page.getByRole('button', { name: 'Onboard Customer' }).click();
  await dialog(page, 'Saved on this phone').getByRole('button', { name: 'OK' }).click();
  // From here a second create would succeed and add a second record, so the single row below shows
  // that the app did not send again.
  await page.unroute('**/api/shops');

  await page.goto('/onboarding/history');
  await expect(page.locator('[data-testid^="shop-"]').filter({ hasText: shop.name })).toHaveCount(1);
  await expect(page.locator('[data-testid^="outbox-"]')).toHaveCount(0);
  expect(creates).toHaveLength(1);

  const token = await apiToken(request, ACCOUNTS.agent);
  const listed = await apiGet<{ data: { data: { customer_name: string }[] } }>(request, token, '/shops/agent?page=1&limit=50');
  expect(listed.data.data.filter((record) => record.customer_name === shop.name)).toHaveLength(1);
});

test('an entry the backend refuses shows "Not sent" with its reason, and Delete removes it', async ({ page }) => {
  const shop = { name: 'Outbox Refused', mobile: '9123456781' };
  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Onboarding').click();
  await page.getByLabel('Customer Name *').fill(shop.name);
  await page.getByLabel('Mobile Number *').fill(shop.mobile);
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Onboard Customer' }).click();
  await dialog(page, 'Saved on this phone').getByRole('button', { name: 'OK' }).click();

  // Answered inside the browser, so the backend never sees this create. A 422 is an answer, unlike
  // an aborted request, and so the entry turns to "Not sent" instead of waiting on.
  await page.route('**/api/shops', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 422, json: { success: false, message: 'This mobile number is already registered.' } })
      : route.fallback(),
  );
  await page.context().setOffline(false);
  await page.goto('/onboarding/history');
  const row = page.locator('[data-testid^="outbox-"]').filter({ hasText: shop.name });
  await expect(row.getByText('Not sent')).toBeVisible();
  await expect(row.getByText('This mobile number is already registered.')).toBeVisible();
  await expectNoViolations(page, 'onboarding history with a refused entry');

  await row.getByRole('button', { name: 'Delete' }).click();
  const question = dialog(page, 'Delete this entry?');
  await expect(question.getByText('It will not be sent.')).toBeVisible();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(row).toHaveCount(0);
  await page.reload();
  // Waits for the history's summary line after the reload; before it is drawn, the row would be
  // missing whether or not the deletion had been stored.
  await expect(page.getByText(/customers onboarded$/)).toBeVisible();
  await expect(row).toHaveCount(0);
});
