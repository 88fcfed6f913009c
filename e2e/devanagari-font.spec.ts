/*
 * Checks that the Devanagari font costs an English reader nothing and arrives once Hindi is
 * chosen. The test watches font requests and console messages while devanagariFaces reads which
 * faces the document has registered and how far each has loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetDemo } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(page, request);
});

const devanagariFaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.fonts)
      .filter((face) => face.family.replace(/"/g, '') === 'Noto Sans Devanagari')
      .map((face) => ({ weight: face.weight, status: face.status })),
  );

test('choosing Hindi loads the Devanagari web font from the page’s own origin; English loads none', async ({ page, baseURL }) => {
  const fontRequests: string[] = [];
  const refused: string[] = [];
  // Both listeners are attached before the first navigation, so requests and refusals during the
  // initial load are recorded too.
  page.on('request', (request) => {
    if (request.resourceType() === 'font' && /NotoSansDevanagari/.test(request.url())) fontRequests.push(request.url());
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  expect(await devanagariFaces(page)).toEqual([]);

  await page.getByRole('radio', { name: 'हिंदी' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // A face is registered before its file has arrived, so its status is polled.
  await expect.poll(async () => (await devanagariFaces(page)).some((face) => face.status === 'loaded')).toBe(true);
  expect((await devanagariFaces(page)).map((face) => face.weight).sort()).toEqual(['400', '700']);
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Devanagari"', 'हिंदी'))).toBe(true);
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.every((url) => url.startsWith(baseURL ?? ''))).toBe(true);
  expect(refused).toEqual([]);
});
