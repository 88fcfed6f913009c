/*
 * Follows new customers from the agent's forms into the lists that show them, and checks that a
 * very long name does not break the layout. The main flow is one chain: each record is made
 * through the screen and then looked up in the history, and the shop is finally found by the
 * leader in a second browser context. The layout test creates its shop straight through the
 * backend and measures the drawn boxes. Both rely on the reset before each test and on the newest
 * entry standing first.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, apiToken, dialog, openSecondPhone, resetDemo, signIn, tile, groupHead } from './support';

const shop = { name: 'Kavya Traders', mobile: '9988776655' };
/**
 * The typed form carries a country code and spaces. Of its twelve digits the field keeps the last
 * ten, dropping the leading 91.
 */
const insured = { name: 'Anil Sharma', typed: '+91 98111 22233', mobile: '9811122233' };

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).click();
/**
 * Depends on the list's order at the moment of use: the newest shop at first, the best match once
 * a search is filled in.
 */
const firstShop = (page: Page) => page.locator('[data-testid^="shop-"]').first();

test('an agent onboards a shop and finds it in the customer history, creates an insurance and finds it first, and the leader sees the shop in the agent’s group', async ({
  page,
  browser,
  baseURL,
  viewport,
}) => {
  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Onboarding').click();
  await expect(page.getByText('Add a new shop to the network')).toBeVisible();

  // Submitted empty on purpose, to see both messages at once before any field is filled.
  await page.getByRole('button', { name: 'Onboard Customer' }).click();
  await expect(page.getByText('Customer name is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Mobile number must be 10 digits', { exact: true })).toBeVisible();

  await page.getByLabel('Customer Name *').fill(shop.name);
  // An eleventh digit cannot be typed.
  await page.getByLabel('Mobile Number *').pressSequentially(`${shop.mobile}1`);
  await expect(page.getByLabel('Mobile Number *')).toHaveValue(shop.mobile);
  await page.getByRole('button', { name: 'Onboard Customer' }).click();
  const created = dialog(page, 'Success');
  await expect(created.getByText('Shop onboarded successfully!')).toBeVisible();
  await created.getByRole('button', { name: 'Add Another' }).click();
  await expect(page.getByLabel('Customer Name *')).toHaveValue('');

  await back(page);
  await tile(page, 'Onboarding History').click();
  await expect(page.getByRole('heading', { name: 'Customer History' })).toBeVisible();
  await expect(firstShop(page).getByText(shop.name, { exact: true })).toBeVisible();
  await expect(firstShop(page).getByText('Pending', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Show search' }).click();
  const search = page.getByLabel('Search by name, mobile, or TL code...');
  await expect(search).toBeFocused();
  // Lower case against the stored "Kavya Traders": the search has to ignore case.
  await search.fill('kavya');
  await expect(page.locator('[data-testid^="shop-"]')).toHaveCount(1);
  await expect(firstShop(page).getByText(shop.name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Clear search text' }).click();
  // Drops the first two digits and searches for 88776655, so a match inside the number has to
  // count, not just one at its start.
  await search.fill(shop.mobile.slice(2));
  await expect(page.locator('[data-testid^="shop-"]')).toHaveCount(1);
  await expect(firstShop(page).getByText(`+91 ${shop.mobile}`, { exact: true })).toBeVisible();

  await back(page);
  await tile(page, 'Insurance').click();
  await expect(page.getByText('Create a new insurance for customer')).toBeVisible();
  await page.getByLabel('Customer Name *').fill(insured.name);
  // Typed key by key, so the field's clean-up meets the plus sign, the country code and the spaces
  // one character at a time.
  await page.getByLabel('Mobile Number *').pressSequentially(insured.typed);
  await expect(page.getByLabel('Mobile Number *')).toHaveValue(insured.mobile);
  await page.getByRole('button', { name: 'Create Insurance' }).click();
  const insurance = dialog(page, 'Success');
  await expect(insurance.getByText('Insurance created successfully!')).toBeVisible();
  await insurance.getByRole('button', { name: 'View History' }).click();
  await expect(page.getByRole('heading', { name: 'Insurance History' })).toBeVisible();
  const firstPass = page.locator('[data-testid^="reward-pass-"]').first();
  await expect(firstPass.getByText(insured.name, { exact: true })).toBeVisible();
  await expect(firstPass.getByText(`+91 ${insured.mobile}`, { exact: true })).toBeVisible();
  await expect(firstPass.getByText('Pending', { exact: true })).toBeVisible();

  // The leader signs in on a phone of their own.
  const leaderContext = await openSecondPhone(browser, { baseURL, viewport, isMobile: true, hasTouch: true });
  // The separate context has its own storage, so the leader's sign-in leaves the agent's session
  // on the first page alone.
  const leader = await leaderContext.newPage();
  await signIn(leader, ACCOUNTS.leader);
  await tile(leader, 'Shops').click();
  await expect(leader.getByRole('heading', { name: 'Agent Shops' })).toBeVisible();
  await groupHead(leader, ACCOUNTS.agent.name, 'Show').click();
  await expect(groupHead(leader, ACCOUNTS.agent.name, 'Hide')).toBeVisible();
  // The label is matched from its start through name, mobile and status. The shop's number is
  // given by the backend, so any digits after the # are accepted.
  await expect(leader.getByRole('button', { name: new RegExp(`^Shop, ${shop.name}, ${shop.mobile}, Pending, #\\d+, `) })).toBeVisible();
  await leaderContext.close();
});

test('a name of 100 letters without a space stays inside its card on a 360-point screen', async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  // Without a space there is no ordinary place to break the line, so the card itself has to wrap
  // or cut the name.
  const name = 'W'.repeat(100);
  const token = await apiToken(request, ACCOUNTS.agent);
  const answer = await request.post('/api/shops', {
    headers: { Authorization: `Bearer ${token}` },
    data: { customer_name: name, customer_mobile: '9988776655' },
  });
  expect(answer.status()).toBe(201);

  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Onboarding History').click();
  const card = firstShop(page);
  await expect(card.getByText(name, { exact: true })).toBeVisible();
  const cardBox = await card.boundingBox();
  const nameBox = await card.getByText(name, { exact: true }).boundingBox();
  // Compares right edges. boundingBox gives null for an element that is not drawn; the chain then
  // yields null, which is not true, and the check fails instead of passing unnoticed.
  expect(cardBox && nameBox && nameBox.x + nameBox.width <= cardBox.x + cardBox.width).toBe(true);
  expect(cardBox && cardBox.x + cardBox.width <= 360).toBe(true);
  // Catches overflow from elements other than the card: anything wider than the screen would let
  // the whole page scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
