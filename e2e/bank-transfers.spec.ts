/*
 * Follows one transfer from the agent's form to the leader's review. The agent first sends the
 * form empty, then filled, finds the new record on top of the history and pages away and back. A
 * second phone then signs in as the leader and looks for the same record in that agent's group.
 * The steps build on each other, so a failure early on leaves the later ones without their record.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, dialog, openSecondPhone, resetDemo, signIn, tile, groupHead } from './support';

/**
 * The amount is typed as 2500.50 and expected on screen as ₹2,500.50, grouped and with both
 * decimals.
 */
const customer = { name: 'Meera Iyer', mobile: '9123456789', shop: 'Lakshmi Stores', amount: '2500.50' };

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

/**
 * The mobile goes in key by key, 91234567899 in all, so that the field's limit is met the way a
 * user meets it; the value must end at ten digits.
 */
async function fillTransfer(page: Page): Promise<void> {
  await page.getByLabel('Customer Name *').fill(customer.name);
  // An eleventh digit cannot be typed.
  await page.getByLabel('Customer Mobile *').pressSequentially(`${customer.mobile}9`);
  await expect(page.getByLabel('Customer Mobile *')).toHaveValue(customer.mobile);
  await page.getByLabel('Shop Name *').fill(customer.shop);
  await page.getByLabel('Transfer Amount (₹) *').fill(customer.amount);
  await expect(page.getByText('₹2,500.50', { exact: true })).toBeVisible();
}

/** The history's first card. */
const firstCard = (page: Page) => page.locator('[data-testid^="transfer-"]').first();

test('an agent records a transfer, finds it first in the history, and the leader finds it in the agent’s group', async ({
  page,
  browser,
  baseURL,
  viewport,
}) => {
  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Bank Transfer').click();
  await expect(page.getByText('Enter the transactions shop performed')).toBeVisible();

  await page.getByRole('button', { name: 'Transfer Money' }).click();
  // One press must bring up all four messages together, not just the first.
  for (const message of ['Customer name is required', 'Mobile number is required', 'Shop name is required', 'Amount is required']) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }

  await fillTransfer(page);
  await page.getByRole('button', { name: 'Transfer Money' }).click();
  const success = dialog(page, 'Success');
  await expect(success.getByText('Bank transfer initiated successfully!')).toBeVisible();
  await success.getByRole('button', { name: 'View History' }).click();

  await expect(page.getByRole('heading', { name: 'Transfer History' })).toBeVisible();
  await expect(firstCard(page).getByText('₹2,500.50', { exact: true })).toBeVisible();
  await expect(firstCard(page).getByText(customer.name, { exact: true })).toBeVisible();
  await expect(firstCard(page).getByText('Pending', { exact: true })).toBeVisible();
  // The number of pages depends on the seeded records, so the pattern leaves it open; there must
  // be at least two for Next to work.
  const pages = page.getByText(/^Page 1 of \d+$/);
  await expect(pages).toBeVisible();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(/^Page 2 of \d+$/)).toBeVisible();
  // Looked at after "Page 2" shows; before that, the first page with the customer on it could
  // still be drawn.
  await expect(page.getByText(customer.name, { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(pages).toBeVisible();
  await expect(firstCard(page).getByText(customer.name, { exact: true })).toBeVisible();

  // The leader signs in on a phone of their own.
  const leaderContext = await openSecondPhone(browser, { baseURL, viewport, isMobile: true, hasTouch: true });
  const leader = await leaderContext.newPage();
  await signIn(leader, ACCOUNTS.leader);
  await tile(leader, 'Transfer Reviews').click();
  await expect(leader.getByRole('heading', { name: 'Agent Bank Transfers' })).toBeVisible();
  const group = groupHead(leader, ACCOUNTS.agent.name, 'Show');
  await group.click();
  // Opening changes the head from Show to Hide, so it needs a new locator; `group` still describes
  // the closed one.
  await expect(groupHead(leader, ACCOUNTS.agent.name, 'Hide')).toBeVisible();
  // The row's whole accessible name is checked in order: amount, customer, mobile, status and
  // record number. The number is given by the backend, hence `\d+`.
  await expect(leader.getByRole('button', { name: new RegExp(`^Transfer, ₹2,500\\.50, ${customer.name}, ${customer.mobile}, Pending, #\\d+, `) })).toBeVisible();
  await leaderContext.close();
});
