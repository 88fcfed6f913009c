/*
 * Runs the browser's canOpenURL over a table of addresses: web pages pass, other schemes are
 * refused, and text that cannot be parsed answers false instead of rejecting.
 */
import { canOpenURL } from '@/platform/linking.web';

describe('opening addresses in the browser', () => {
  it.each<[string, boolean]>([
    ['https://play.google.com/store/apps/details?id=com.dravogroup.fieldsales', true],
    ['http://downloads.dravogroup.com/app.apk', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['market://details?id=com.dravogroup.fieldsales', false],
    ['not an address', false],
  ])('%s → %s', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });
});
