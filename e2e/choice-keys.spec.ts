/*
 * Drives the login's language and role choices from the keyboard alone and checks that choice,
 * focus and page language move together. Both are radio groups of two, so one arrow press past the
 * end comes back to the other option.
 */
import { expect, test } from '@playwright/test';

import { resetDemo } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

test('the language and role choices move with the arrow keys and choose with Space', async ({ page }) => {
  await page.goto('/');
  const english = page.getByRole('radio', { name: 'English' });
  const hindi = page.getByRole('radio', { name: 'हिंदी' });
  await expect(english).toBeChecked();

  // Focus is set by hand once; after the arrow press it must have moved to Hindi along with the
  // choice.
  await english.focus();
  await page.keyboard.press('ArrowRight');
  await expect(hindi).toBeChecked();
  await expect(hindi).toBeFocused();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // Round the end, and back with the other arrow.
  await page.keyboard.press('ArrowRight');
  await expect(english).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  await expect(hindi).toBeChecked();
  // Hindi is still chosen at this point, so it is Space, pressed on the focused English, that
  // changes it back.
  await english.focus();
  await page.keyboard.press(' ');
  await expect(english).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  const agent = page.getByRole('radio', { name: 'Agent', exact: true });
  const leader = page.getByRole('radio', { name: 'Team Leader', exact: true });
  await expect(agent).toBeChecked();
  await agent.focus();
  await page.keyboard.press('ArrowDown');
  await expect(leader).toBeChecked();
  // The button's text follows the role, which shows that the choice reached the form and not just
  // the radio.
  await expect(page.getByRole('button', { name: 'Sign In as Team Leader' })).toBeVisible();
  await agent.focus();
  await page.keyboard.press(' ');
  await expect(agent).toBeChecked();
});
