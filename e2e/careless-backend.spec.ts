import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, dialog, openSecondPhone, resetDemo, signIn, tile, groupHead } from './support';

// A backend that sends odd records or says no inside a 200: the app neither goes blank nor reports success.
const ODD = { id: 999001, amount: { value: 5 }, status: 2, customer_name: { first: 'Ravi' }, customer_mobile: 98, created_at: null };

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

/** Puts the odd record first on every page of the list answers under `path`. */
async function addOddRecord(page: Page, path: string): Promise<void> {
  await page.route(`**/api${path}**`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { data: unknown[] } };
    body.data.data.unshift(ODD);
    await route.fulfill({ response: answer, json: body });
  });
}

test('a transfer whose status is a number leaves the history and the review drawn', async ({ page, browser, baseURL, viewport }) => {
  await addOddRecord(page, '/bank-transfers/agent');
  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Transfer History').click();
  await expect(page.getByTestId(`transfer-${ODD.id}`)).toBeVisible();
  await expect(page.locator('[data-testid^="transfer-"]').nth(1)).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeHidden();

  const leaderContext = await openSecondPhone(browser, { baseURL, viewport, isMobile: true, hasTouch: true });
  const leader = await leaderContext.newPage();
  await addOddRecord(leader, '/bank-transfers/leader');
  await signIn(leader, ACCOUNTS.leader);
  await tile(leader, 'Transfer Reviews').click();
  // The record names no agent: it opens in a group of its own, beside the agents' groups.
  await groupHead(leader, 'Unknown agent', 'Show').click();
  await expect(leader.getByTestId(`review-transfer-${ODD.id}`)).toBeVisible();
  await groupHead(leader, ACCOUNTS.agent.name, 'Show').click();
  await expect(leader.locator('[data-testid^="review-transfer-"]').nth(1)).toBeVisible();
  await expect(leader.getByText('Something went wrong')).toBeHidden();
  await leaderContext.close();
});

test('a create answered 200 with success false shows "Sorry" with the body’s message and keeps the entries', async ({ page }) => {
  await page.route('**/api/bank-transfers', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 200, json: { success: false, message: 'Daily transfer limit reached for this shop.' } })
      : route.continue(),
  );
  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Bank Transfer').click();
  await page.getByLabel('Customer Name *').fill('Meera Iyer');
  await page.getByLabel('Customer Mobile *').fill('9123456789');
  await page.getByLabel('Shop Name *').fill('Lakshmi Stores');
  await page.getByLabel('Transfer Amount (₹) *').fill('2500');
  await page.getByRole('button', { name: 'Transfer Money' }).click();

  const sorry = dialog(page, 'Sorry');
  await expect(sorry.getByText('Daily transfer limit reached for this shop.')).toBeVisible();
  await expect(dialog(page, 'Success')).toBeHidden();
  await sorry.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Customer Name *')).toHaveValue('Meera Iyer');
  await expect(page.getByLabel('Transfer Amount (₹) *')).toHaveValue('2500');
});

/**
 * Answers requests under `path` with status 200 and an HTML page, what a captive portal or a misconfigured
 * proxy sends in the backend's place, until `close` is called; `answered` counts the pages sent.
 */
async function portalFor(page: Page, path: string): Promise<{ answered: () => number; close: () => void }> {
  let open = true;
  let pages = 0;
  await page.route(`**/api${path}**`, (route) => {
    if (!open) return route.continue();
    pages += 1;
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html><body><h1>Sign in to the Wi-Fi to continue</h1></body></html>',
    });
  });
  return { answered: () => pages, close: () => (open = false) };
}

test('statistics answered 200 with an HTML page show the home’s failure card, not a home without figures, until a refresh reads them', async ({ page }) => {
  const portal = await portalFor(page, '/statistics/agent');
  await signIn(page, ACCOUNTS.agent);

  const failed = page.getByText('Failed to load statistics. Pull to refresh and try again.');
  await expect(page.getByText('Quick Actions')).toBeVisible();
  // The query gives up only after its own retries: four pages in all.
  await expect(failed).toBeVisible({ timeout: 30_000 });
  expect(portal.answered()).toBe(4);
  await expect(page.getByText('Onboarding Summary')).toBeHidden();
  await expect(page.getByText('Target Progress')).toBeHidden();
  await expect(page.getByText('View all shops')).toBeVisible();

  // The browser has no pull gesture: its refresh is the page's reload.
  portal.close();
  await page.reload();
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await expect(page.getByText(/^\d+ total shops$/)).toBeVisible();
  await expect(failed).toBeHidden();
});

test('a balance answered 200 with an HTML page is not ₹0: the card says it failed and "Try Again" reads it', async ({ page }) => {
  const portal = await portalFor(page, '/wallet/balance');
  await signIn(page, ACCOUNTS.agent);
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();

  const card = page.getByTestId('balance-card');
  const failed = card.getByText('Failed to load wallet data. Please check your connection and try again.');
  // The wallet asks three times in all, then says so in its dialog and in the card.
  const error = dialog(page, 'Error');
  await expect(error).toBeVisible({ timeout: 30_000 });
  expect(portal.answered()).toBe(3);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('summary-balance').getByText('—', { exact: true })).toBeVisible();
  await expect(page.getByText('₹0', { exact: true })).toHaveCount(0);
  await expect(page.locator('[data-testid^="movement-"]')).toHaveCount(5);

  portal.close();
  await card.getByRole('button', { name: 'Try Again' }).click();
  await expect(failed).toBeHidden();
  await expect(page.getByText(/^₹[\d,.]+$/)).toHaveCount(2);
});
