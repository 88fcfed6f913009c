/*
 * Covers behaviour that several screens share: a placeholder route and the way back from it, the
 * dialog drawn on the web, and the focus mark of a form field. Each test calls resetDemo first,
 * because the dialog test changes the settings on the server.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS, dialog, resetDemo, setSettings, signIn } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

test('a placeholder path shows its text and the back gesture leaves it', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  // Home must be drawn before the jump, so that goBack has it to return to.
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await page.goto('/profile/edit');
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Edit Profile', { exact: true })).toBeHidden();
  await expect(page.getByText('Quick Actions')).toBeVisible();
});

test('a web dialog shows its title and text, and its titled button runs its action', async ({ page, request }) => {
  // The settings are changed before the page opens: the high version brings up the update notice,
  // and the null link makes its button end in a dialog.
  await setSettings(request, { app_version: '9.9.9', app_download_link_android: null });
  await page.goto('/');
  await expect(page.getByText('New Update Available')).toBeVisible();
  await page.getByRole('button', { name: 'Update Now' }).click();
  const notice = dialog(page, 'Download Not Available');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Download link is not available at the moment. Please try again later.')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByText('New Update Available')).toBeVisible();
});

test('a focused form field shows one focus mark, its border, and no browser ring inside it', async ({ page }) => {
  await page.goto('/');
  const field = page.getByLabel('Mobile Number / Email');
  // The border belongs to the input's parent, while a browser ring would sit on the input itself.
  const box = field.locator('..');
  const unfocused = await box.evaluate((element) => getComputedStyle(element).borderColor);
  await field.focus();
  // A keyboard focus is the one that makes a browser draw its ring.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(field).toBeFocused();
  const ring = await field.evaluate((element) => {
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    // No ring shows with style "none", a fully transparent colour or zero width. Width is ignored
    // for "auto", where the browser draws its own ring.
    const invisible = outlineStyle === 'none' || outlineColor === 'rgba(0, 0, 0, 0)' || (outlineStyle !== 'auto' && outlineWidth === '0px');
    return !invisible;
  });
  expect(ring).toBe(false);
  // Polled, as the border may take a moment to change after the focus arrives.
  await expect.poll(() => box.evaluate((element) => getComputedStyle(element).borderColor)).not.toBe(unfocused);
});
