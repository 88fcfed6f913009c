/*
 * Opens the app at 360 × 640 points and measures whether its screens fit, in English and Hindi.
 * The sweep signs in with the texts of the chosen language, visits the paths listed for the
 * account's role and compares each page's width and overflowing elements with an empty result.
 * Further flows measure single places: the password field, the report table and the leader's shop
 * cards. A last one, at the project's usual size, steps back through the browser's history.
 * Measurements are taken after the content has appeared, because an empty page would fit as well.
 */
import { expect, test, type Page } from '@playwright/test';

import { en as sessionEn, hi as sessionHi } from '../src/features/session/strings';
import { ACCOUNTS, followDemoClock, resetDemo, signIn, type Account } from './support';

// A low-cost phone: 360 × 640 points, in both languages.
const WIDTH = 360;
const HEIGHT = 640;
/**
 * The locale sets the browser's language, and the session texts are what the login is then
 * expected to show; the two must stay paired.
 */
const LANGUAGES = [
  { name: 'English', locale: 'en-IN', session: sessionEn },
  { name: 'Hindi', locale: 'hi-IN', session: sessionHi },
] as const;

type Session = (typeof LANGUAGES)[number]['session'];

/**
 * Keyed by the account's role, which visitAll uses to pick its list. The home is not listed
 * because it is checked right after signing in.
 */
const SCREENS = {
  agent: [
    '/bank-transfer',
    '/bank-transfer/history',
    '/onboarding',
    '/onboarding/history',
    '/rewards',
    '/rewards/history',
    '/kyc',
    '/profile',
    '/wallet',
    '/wallet/history',
    '/wallet/payouts',
    '/reports',
    '/reports/daily',
  ],
  leader: ['/bank-transfers', '/shops', '/agents', '/agents/add', '/reports', '/reports/select-agent', '/reports/tl-daily', '/profile', '/kyc'],
} as const;

/**
 * Texts and controls that reach past the screen's right edge, outside any region that scrolls or clips on
 * purpose (a table scrolled sideways), and whether the page itself scrolls sideways.
 */
async function overflowing(page: Page): Promise<{ pageWidth: number; beyond: string[] }> {
  // The function runs inside the browser and cannot see this module's constants, so the width is
  // handed over as an argument.
  return page.evaluate((width) => {
    const clipped = (element: Element): boolean => {
      // Starts at the parent: an element's own overflow style does not excuse it, only that of
      // something around it.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === 'auto' || overflowX === 'scroll' || overflowX === 'hidden') return true;
      }
      return false;
    };
    const beyond = [...document.querySelectorAll('[role="button"], button, input, [dir="auto"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Zero width means not drawn. The half point absorbs fractional layout: a right edge at
        // 360.4 passes, one at 360.6 is reported.
        return box.width > 0 && box.right > width + 0.5 && !clipped(element);
      })
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName).slice(0, 30));
    return { pageWidth: document.documentElement.scrollWidth, beyond };
  }, WIDTH);
}

async function expectFits(page: Page, screen: string): Promise<void> {
  const { pageWidth, beyond } = await overflowing(page);
  // Compared as one object, so a failure names the screen, its width and the offending elements
  // together. A page's scroll width is never below its viewport, so equality means no sideways
  // scrolling.
  expect({ screen, pageWidth, beyond }).toEqual({ screen, pageWidth: WIDTH, beyond: [] });
}

/** Signs in through the login in the page's language and waits for the home. */
async function signInAs(page: Page, account: Account, texts: Session): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(texts.signInTitle, { exact: true })).toBeVisible();
  // The login opens with the agent's role chosen, so only a leader has to switch.
  if (account.role === 'leader') await page.getByRole('radio', { name: texts.roleLeader }).click();
  await page.getByLabel(texts.mobileLabel).fill(account.mobile);
  await page.getByLabel(texts.passwordLabel, { exact: true }).fill(account.password);
  await page.getByRole('button', { name: account.role === 'leader' ? texts.signInLeader : texts.signInAgent, exact: true }).click();
  await expect(page.getByText(texts.signInTitle, { exact: true })).toHaveCount(0);
  // Lets the home's requests settle, since data arriving later could still widen the page after it
  // was measured.
  await page.waitForLoadState('networkidle');
}

async function visitAll(page: Page, account: Account, texts: Session): Promise<void> {
  await signInAs(page, account, texts);
  await expectFits(page, 'home');
  for (const path of SCREENS[account.role]) {
    await page.goto(path);
    // A direct load starts the app anew. The heading shows that the screen is drawn, and the quiet
    // network that its data has come.
    await expect(page.getByRole('heading').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectFits(page, path);
  }
}

for (const language of LANGUAGES) {
  test.describe(`a 360 × 640 screen in ${language.name}`, () => {
    // Nothing in the flows switches the language; the browser's locale alone decides it.
    test.use({ viewport: { width: WIDTH, height: HEIGHT }, locale: language.locale });

    test.beforeEach(async ({ page, request }) => {
      await resetDemo(page, request);
    });

    test(`the login's eye button stands inside the password field (${language.name})`, async ({ page }) => {
      await page.goto('/');
      const password = page.locator('input[type="password"]');
      await expect(password).toBeVisible();
      const field = await password.locator('xpath=..').boundingBox();
      // Looks for the button among the siblings that follow the input, so the field's box above is
      // the parent of both.
      const eye = await password.locator('xpath=following-sibling::*[@role="button"]').boundingBox();
      expect(field && eye && eye.x + eye.width <= field.x + field.width).toBe(true);
      await expectFits(page, 'login');
    });

    test(`every agent screen fits (${language.name})`, async ({ page }) => {
      // The agent's list has 13 paths, each a full page load followed by a wait for a quiet
      // network, so the test gets three minutes.
      test.setTimeout(180_000);
      await visitAll(page, ACCOUNTS.agent, language.session);
    });

    test(`every leader screen fits (${language.name})`, async ({ page }) => {
      test.setTimeout(180_000);
      await visitAll(page, ACCOUNTS.leader, language.session);
    });
  });
}

test.describe('the reports centre on a 360 × 640 screen', () => {
  test.use({ viewport: { width: WIDTH, height: HEIGHT } });

  test('the table shows its head and four rows at least, the page scrolling to it', async ({ page, request, context }) => {
    await resetDemo(page, request);
    await followDemoClock(context);
    await signInAs(page, ACCOUNTS.agent, sessionEn);
    await page.goto('/reports');
    const table = page.getByTestId('bank-transfer-table');
    await expect(table).toBeAttached();
    // Five times 44 points, the head and four rows, makes 220. A table without a box counts as
    // height 0 and fails.
    expect((await table.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(5 * 44);
    // Scrolled to, the head and at least four rows stand on the screen at once.
    await table.scrollIntoViewIfNeeded();
    const box = await table.boundingBox();
    // The part of the table between the screen's top and bottom edges. A table at y 400 with
    // height 300 shows 640 - 400 = 240 and passes; at y 500 it shows 140 and fails.
    const shown = box ? Math.min(box.y + box.height, HEIGHT) - Math.max(box.y, 0) : 0;
    expect(shown).toBeGreaterThanOrEqual(5 * 44);

    // Scrolled sideways to its last columns, the customer's name stays in view.
    const name = table.getByRole('row').nth(1).getByRole('cell').nth(1);
    const before = await name.boundingBox();
    await table.getByRole('table').evaluate((element) => {
      // More than the element can scroll; the browser stops at the furthest position.
      element.scrollLeft = element.scrollWidth;
    });
    // Proves that the table really moved. Without it, an unchanged position of the name would say
    // nothing.
    await expect(table.getByRole('columnheader').last()).toBeInViewport();
    await expect.poll(async () => (await name.boundingBox())?.x).toBe(before?.x);
    await expect(name).toBeInViewport();
  });
});

test.describe("the leader's shop review on a 360 × 640 screen", () => {
  test.use({ viewport: { width: WIDTH, height: HEIGHT } });

  test("the open shops stand inside their agent's card, between its side borders", async ({ page, request }) => {
    await resetDemo(page, request);
    await signInAs(page, ACCOUNTS.leader, sessionEn);
    await page.goto('/shops');
    await page.getByRole('button', { name: new RegExp(`^${ACCOUNTS.agent.name}, `) }).click();
    const rows = page.locator('[data-testid^="review-shop-"]');
    // Needed before the count below: with no rows drawn, no row could stand outside and the check
    // would pass on an empty list.
    await expect(rows.first()).toBeVisible();
    const outside = await rows.evaluateAll((elements) =>
      elements.filter((row) => {
        const slice = row.parentElement;
        if (!slice) return true;
        const style = getComputedStyle(slice);
        const own = row.getBoundingClientRect();
        const card = slice.getBoundingClientRect();
        const sides = style.borderLeftWidth === '1px' && style.borderRightWidth === '1px';
        // One pixel on each side belongs to the border. In a card from 16 to 344, a row may reach
        // from 17 to 343.
        return !sides || own.left < card.left + 1 || own.right > card.right - 1;
      }).length,
    );
    expect(outside).toBe(0);
  });
});

test.describe("the browser's back while signed in", () => {
  test('never returns to the login screen', async ({ page, request }) => {
    await resetDemo(page, request);
    await signIn(page, ACCOUNTS.agent);
    // Serves twice: as the way into the history and, after going back, as the sign that the home
    // is showing again.
    const history = page.getByRole('button', { name: /^Transfer History/ });
    await expect(history).toBeVisible();
    await history.click();
    await expect(page).toHaveURL(/\/bank-transfer\/history$/);
    await page.goBack();
    await expect(history).toBeVisible();
    // A step back from the home itself. Had signing in left the login behind in the browser's
    // history, it would appear now.
    await page.goBack();
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Sign In', { exact: true })).toHaveCount(0);
  });
});
