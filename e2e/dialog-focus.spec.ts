/*
 * Opens the logout dialog from the keyboard, cancels it and expects the focus to return to the
 * Logout button.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS, dialog, resetDemo, signIn } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

test('after a dialog closes, the focus is back on the control that opened it', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  // Focus is set explicitly and Enter opens the dialog, so the button is the focused element to
  // return to.
  await logout.focus();
  await page.keyboard.press('Enter');
  const confirm = dialog(page, 'Logout');
  await expect(confirm.getByText('Are you sure you want to logout?', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancel' }).press('Enter');
  await expect(confirm).toBeHidden();
  await expect(logout).toBeFocused();
});
