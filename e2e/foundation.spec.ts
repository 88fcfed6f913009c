import { expect, test } from '@playwright/test';

import { ACCOUNTS, dialog, resetDemo, setSettings, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a placeholder path shows its text and the back gesture leaves it', async ({ page }) => {
  await signIn(page, ACCOUNTS.agent);
  await expect(page.getByText('Onboarding Summary')).toBeVisible();
  await page.goto('/profile/edit');
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Edit Profile', { exact: true })).toBeHidden();
  await expect(page.getByText('Quick Actions')).toBeVisible();
});

test('a web dialog shows its title and text, and its titled button runs its action', async ({ page, request }) => {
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
