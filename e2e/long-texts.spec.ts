/*
 * Feeds the narrow screen names without a single space, and an oversized total, then measures
 * whether anything sticks out. The first test stores a real transfer and looks at it as the agent
 * and as the leader; the second alters the server's answer on its way to the page. Both end in
 * expectInside, which compares the boxes of the texts with the box of their card.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, apiToken, openSecondPhone, resetDemo, signIn, tile, groupHead } from './support';

const WIDTH = 360;
/**
 * A run of one letter offers no place to break a line, the hardest case for a layout.
 */
const SHOP = 'S'.repeat(100);
const CUSTOMER = 'C'.repeat(50);
const AGENT_NAME = 'A'.repeat(100);

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
  await page.setViewportSize({ width: WIDTH, height: 780 });
});

/** Every text drawn inside `card` ends inside it, and the page never scrolls sideways. */
async function expectInside(page: Page, card: Locator): Promise<void> {
  await expect(card).toBeVisible();
  const overflow = await card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Looks at elements without child elements, where the text itself sits, and allows half a
    // pixel for fractional layout.
    return [...element.querySelectorAll('*')]
      .filter((child) => child.childElementCount === 0 && (child.textContent ?? '').trim() !== '')
      .filter((child) => {
        const own = child.getBoundingClientRect();
        return own.right > box.right + 0.5 || own.left < box.left - 0.5;
      })
      .map((child) => (child.textContent ?? '').slice(0, 20));
  });
  expect(overflow).toEqual([]);
  const cardBox = await card.boundingBox();
  // A card at x 16 and 328 wide ends at 344 and fits. A card without a box gives null, which fails
  // too.
  expect(cardBox && cardBox.x + cardBox.width <= WIDTH).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
}

test('long unbroken names stay inside the history card and the review row on a 360-point screen', async ({ page, request, browser }) => {
  const token = await apiToken(request, ACCOUNTS.agent);
  const created = await request.post('/api/bank-transfers', {
    headers: { Authorization: `Bearer ${token}` },
    data: { customer_name: CUSTOMER, customer_mobile: '9988776655', shop_name: SHOP, amount: 1500 },
  });
  expect(created.ok()).toBe(true);

  await signIn(page, ACCOUNTS.agent);
  await tile(page, 'Transfer History').click();
  // The transfer just created is expected at the top of the list; the next line confirms it by the
  // shop name.
  const card = page.locator('[data-testid^="transfer-"]').first();
  await expect(card.getByText(SHOP, { exact: false })).toBeVisible();
  await expectInside(page, card);

  // The leader gets a browser context of their own at the same width, so the agent's session stays
  // untouched.
  const leaderContext = await openSecondPhone(browser, { viewport: { width: WIDTH, height: 780 } });
  const leader = await leaderContext.newPage();
  await signIn(leader, ACCOUNTS.leader);
  await tile(leader, 'Transfer Reviews').click();
  // The group starts closed, and its rows appear after it is opened.
  await groupHead(leader, ACCOUNTS.agent.name, 'Show').click();
  const row = leader.locator('[data-testid^="review-transfer-"]').first();
  await expect(row.getByText(CUSTOMER)).toBeVisible();
  await expectInside(leader, row);
  await leaderContext.close();
});

interface LeaderStatistics {
  bank_transfers: { total_amount: number | string };
  agent_performance: { agent_name: string; total_activities: number }[];
}

test('a long unbroken agent name and a huge total stay inside the cards of the leader home', async ({ page }) => {
  await page.route('**/api/statistics/leader', async (route) => {
    // The real answer is fetched and two values in it are replaced, so the rest of the screen
    // keeps true data.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: LeaderStatistics };
    // Picks an agent with activities because the renamed one has to appear in the Top Performer
    // line.
    const first = body.data.agent_performance.find((agent) => agent.total_activities > 0);
    if (first) first.agent_name = AGENT_NAME;
    // Sent as a string, since a JavaScript number cannot hold this many digits exactly.
    body.data.bank_transfers.total_amount = '123456789012345678.5';
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page, ACCOUNTS.leader);
  const line = page.getByText(new RegExp(`^Top Performer: ${AGENT_NAME}`));
  await expect(line).toBeVisible();
  // The text's parent is measured, as the line must stay inside what surrounds it.
  await expectInside(page, line.locator('xpath=..'));
  await expectInside(page, tile(page, 'Transfer Reviews'));
});
