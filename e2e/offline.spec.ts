/*
 * Checks what the app still shows when the server or the whole connection is gone. Two kinds of
 * outage are used: cutTheDemo aborts the API calls but lets the app's own files load, while
 * setOffline takes the browser's network away. Tests that expect kept figures first wait with
 * keptOnThePhone, because an answer reaches localStorage some time after it reaches the screen.
 * The remaining tests cover the offline bar, clearing at sign-out, and the loading of screen code.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, dialog, resetDemo, signIn } from './support';

// The demo's clock stands at 10 Mar 2027, 10:30 when the flow starts (resetDemo); the figures are fetched
// within minutes of it, more of them on a loaded machine.
const LAST_UPDATED = /^Last updated 10 Mar 2027, 10:[3-5]\d am$/;

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

/** Waits until the signed-in user's kept answers hold `text` (the persister writes about once a second). */
async function keptOnThePhone(page: Page, text: string) {
  // Joins the stored text of every matching key and searches it, so it does not matter which key
  // holds the answer.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('query-cache-'))
          .map((key) => localStorage.getItem(key) ?? '')
          .join(''),
      ),
    )
    .toContain(text);
}

/** From now on the demo cannot be reached: every request to its API fails without an answer. */
const cutTheDemo = (page: Page) => page.route('**/api/**', (route) => route.abort());

test('the agent home and a history show their kept figures with "Last updated" while the demo is unreachable', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.agent);
  const figures = page.getByLabel(/^Success: \d+$/);
  await expect(figures).toBeVisible();
  // Remembers the label with its number, to compare with what is shown after the outage begins.
  const success = await figures.getAttribute('aria-label');
  await expect(page.getByText(LAST_UPDATED)).toHaveCount(0);

  await page.getByText('Insurance History').click();
  // A locator is looked up anew at each use, so this one also serves after the page has been
  // loaded again below.
  const firstCustomer = page.getByTestId(/^reward-pass-/).first();
  await expect(page.getByText(/insurances created$/)).toBeVisible();
  // Both answers must be stored before the cut; without this wait the new page could find nothing
  // to show.
  await keptOnThePhone(page, 'agent-reward-passes');
  await keptOnThePhone(page, 'agent-statistics');

  await cutTheDemo(page);
  // A full load drops what was in memory, so the figures that appear must come from storage.
  await page.goto('/');
  // No wait for the settings: the ones kept from the last start decide.
  await expect(page.getByLabel(success ?? '')).toBeVisible();
  await expect(page.getByText(LAST_UPDATED)).toBeVisible();

  await page.goto('/rewards/history');
  await expect(page.getByText(/insurances created$/)).toBeVisible();
  await expect(page.getByText(LAST_UPDATED)).toBeVisible();
  await expect(firstCustomer).toBeVisible();
  await expect(page.getByText('Failed to load insurance history')).toHaveCount(0);

  // A history never opened before has nothing kept: its failure state.
  await page.goto('/onboarding/history');
  await expect(page.getByText('Failed to load customer history')).toBeVisible();
});

test('the leader home shows its kept figures with "Last updated" while the demo is unreachable', async ({ page }) => {
  await signIn(page, ACCOUNTS.leader);
  await expect(page.getByText('Team Onboarding Summary')).toBeVisible();
  await keptOnThePhone(page, 'leader-statistics');

  await cutTheDemo(page);
  // The routing rule outlives the reload, so the fresh page gets no answer from the API either.
  await page.reload();
  await expect(page.getByText('Team Onboarding Summary')).toBeVisible();
  await expect(page.getByText(LAST_UPDATED)).toBeVisible();
});

test('"You are offline" stands at the top of the screen while the browser is offline', async ({ page, context }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  const bar = page.getByText('You are offline');
  await expect(bar).toHaveCount(0);

  await context.setOffline(true);
  await expect(bar).toBeVisible();
  // Exactly one polite live region holds the message, so a screen reader is told of it once.
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: 'You are offline' })).toHaveCount(1);

  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});

test('after sign-out the next user finds nothing kept of the first one', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await keptOnThePhone(page, 'agent-statistics');

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await dialog(page, 'Logout').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // Read once without polling: the stored answers must be gone by the time the sign-in screen is
  // visible.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('query-cache-')))).toEqual([]);
});

test("after sign-in the role's screens open without a connection: their code was fetched in the background", async ({
  page,
  context,
}) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  // The screens' code is fetched after home is drawn; going offline before the network falls quiet
  // could cut that short.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(page.getByText('You are offline')).toBeVisible();
  // Screens not opened before: each draws (a never-fetched list shows its failure state, not the crash notice).
  for (const [opens, shows] of [
    [page.getByRole('button', { name: 'Profile', exact: true }), 'Agent Account'],
    [page.getByText('Insurance History', { exact: true }), 'Failed to load insurance history'],
  ] as const) {
    // The screens are opened by clicks inside the running app, as a page load would itself need
    // the connection.
    await opens.click();
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // Returns to home, where the next control is.
    await page.goBack();
  }
});

test('"Try Again" on a screen whose code failed to arrive loads that code again', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();

  // The star stands for the part of the file name that changes with the build.
  const editScreen = '**/_expo/static/js/web/edit-*.js';
  await page.route(editScreen, (route) => route.abort('internetdisconnected'));
  // A fresh page load makes the app ask for the edit screen's code again, and the rule above lets
  // that request fail.
  await page.goto('/profile/edit');
  await expect(page.getByText('Something went wrong')).toBeVisible();

  // The block is lifted before the button is pressed, so its request can succeed without reloading
  // the page.
  await page.unroute(editScreen);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Edit Profile')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});
