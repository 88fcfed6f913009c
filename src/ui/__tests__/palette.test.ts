/*
 * Guards the palette's raw values in both schemes: that each token exists in the expected format,
 * that a sample of tokens keeps its exact colours, and that the shade scales run in the right
 * direction. The token list is built from the palette's own families and shades, so a change to
 * either shows up in the count.
 */
import { EXTRA_TOKENS, FAMILIES, palettes, SHADES, type ColorToken } from '@/ui/theme/palette';

const TOKENS: ColorToken[] = [...FAMILIES.flatMap((family) => SHADES.map((shade) => `${family}-${shade}` as const)), ...EXTRA_TOKENS];
/**
 * The pattern alone would let 999 through, so the 255 limit is checked separately on the captured
 * channels.
 */
const CHANNELS = /^(\d{1,3}) (\d{1,3}) (\d{1,3})$/;

describe('palette', () => {
  it.each(['light', 'dark'] as const)('the %s scheme resolves all 128 tokens to three channels', (scheme) => {
    expect(TOKENS).toHaveLength(128);
    for (const token of TOKENS) {
      const match = CHANNELS.exec(palettes[scheme][token] ?? '');
      // The token sits in both compared objects so that a failure names it.
      expect({ token, ok: match !== null && match.slice(1).every((channel) => Number(channel) <= 255) }).toEqual({ token, ok: true });
    }
  });

  it.each([
    ['primary-500', '0 122 255', '10 132 255'],
    ['primary-600', '10 132 255', '64 150 255'],
    ['error-600', '220 38 38', '249 97 96'],
    ['success-600', '42 121 72', '102 181 132'],
    ['typography-900', '38 38 39', '245 245 245'],
    ['background-0', '255 255 255', '18 18 18'],
    ['background-800', '65 64 64', '242 241 241'],
    ['outline-200', '221 220 219', '83 82 82'],
    ['indicator-primary', '0 122 255', '10 132 255'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(palettes.light[token]).toBe(light);
    expect(palettes.dark[token]).toBe(dark);
  });

  it('runs palest to deepest in light and broadly the other way in dark', () => {
    // Sums the channels as a rough lightness: "255 255 255" gives 765 and "18 18 18" gives 54.
    // Only shades 0 and 950 are compared, so the steps between may be uneven.
    const brightness = (value: string) => value.split(' ').reduce((sum, channel) => sum + Number(channel), 0);
    for (const family of ['typography', 'background', 'outline'] as const) {
      expect(brightness(palettes.light[`${family}-0`])).toBeGreaterThan(brightness(palettes.light[`${family}-950`]));
      expect(brightness(palettes.dark[`${family}-0`])).toBeLessThan(brightness(palettes.dark[`${family}-950`]));
    }
  });
});
