// Colour tokens for both schemes. A value is "R G B" (0-255), the form the
// utility classes and `rgbOf` read.

export const FAMILIES = [
  'primary',
  'secondary',
  'tertiary',
  'error',
  'success',
  'warning',
  'info',
  'typography',
  'outline',
  'background',
] as const;

/**
 * Order matters: a shade's position here is the position of its value in each family row, so 0 is
 * first and 950 twelfth. Adding, dropping or moving a shade means doing the same in all ten rows.
 */
export const SHADES = ['0', '50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950'] as const;

export const EXTRA_TOKENS = [
  'background-error',
  'background-warning',
  'background-success',
  'background-muted',
  'background-info',
  'indicator-primary',
  'indicator-info',
  'indicator-error',
] as const;

export type Family = (typeof FAMILIES)[number];
export type Shade = (typeof SHADES)[number];
/**
 * Pairs each family with each shade, as in `primary-500`, and adds the extra tokens; a misspelt
 * name fails the type check.
 */
export type ColorToken = `${Family}-${Shade}` | (typeof EXTRA_TOKENS)[number];
export type Scheme = 'light' | 'dark';
export type Palette = Record<ColorToken, string>;

// Light scheme, palest (0) to deepest (950).
const LIGHT_FAMILIES: Record<Family, readonly string[]> = {
  primary: ['230 242 255', '204 229 255', '179 215 255', '128 189 255', '77 163 255', '38 143 255', '0 122 255', '10 132 255', '0 92 191', '0 71 148', '0 51 107', '0 31 66'],
  secondary: ['247 243 255', '240 232 254', '229 217 252', '210 189 250', '187 156 246', '164 122 240', '139 92 246', '124 58 237', '109 40 217', '91 33 182', '76 29 149', '46 16 101'],
  tertiary: ['255 250 245', '255 242 229', '255 233 213', '254 209 170', '253 180 116', '251 157 75', '231 129 40', '215 117 31', '180 98 26', '130 73 23', '108 61 19', '84 49 18'],
  error: ['254 233 233', '254 226 226', '254 202 202', '252 165 165', '248 113 113', '239 68 68', '230 53 53', '220 38 38', '185 28 28', '153 27 27', '127 29 29', '83 19 19'],
  success: ['228 255 244', '202 255 232', '162 241 192', '132 211 162', '102 181 132', '72 151 102', '52 131 82', '42 121 72', '32 111 62', '22 101 52', '20 83 45', '27 50 36'],
  warning: ['255 249 245', '255 244 236', '255 231 213', '254 205 170', '253 173 116', '251 149 75', '231 120 40', '215 108 31', '180 90 26', '130 68 23', '108 56 19', '84 45 18'],
  info: ['236 248 254', '199 235 252', '162 221 250', '124 207 248', '87 194 246', '50 180 244', '13 166 242', '11 141 205', '9 115 168', '7 90 131', '5 64 93', '3 38 56'],
  typography: ['254 254 255', '245 245 245', '229 229 229', '219 219 220', '212 212 212', '163 163 163', '140 140 140', '115 115 115', '82 82 82', '64 64 64', '38 38 39', '23 23 23'],
  outline: ['253 254 254', '243 243 243', '230 230 230', '221 220 219', '211 211 211', '165 163 163', '140 141 141', '115 116 116', '83 82 82', '83 82 82', '39 38 36', '26 23 23'],
  background: ['255 255 255', '246 246 246', '242 241 241', '220 219 219', '213 212 212', '162 163 163', '142 142 142', '116 116 116', '83 82 82', '65 64 64', '39 38 37', '18 18 18'],
};

const LIGHT_EXTRAS: Record<(typeof EXTRA_TOKENS)[number], string> = {
  'background-error': '254 241 241',
  'background-warning': '255 243 234',
  'background-success': '237 252 242',
  'background-muted': '247 248 247',
  'background-info': '235 248 254',
  'indicator-primary': '0 122 255',
  'indicator-info': '83 153 236',
  'indicator-error': '185 28 28',
};

/**
 * Written out in full, because the reversal in `build` reaches only the family rows.
 */
const DARK_EXTRAS: Record<(typeof EXTRA_TOKENS)[number], string> = {
  'background-error': '66 43 43',
  'background-warning': '65 47 35',
  'background-success': '28 43 33',
  'background-muted': '51 51 51',
  'background-info': '26 40 46',
  'indicator-primary': '10 132 255',
  'indicator-info': '161 199 245',
  'indicator-error': '232 70 69',
};

// Dark runs the light scale the other way, with the brand and status rows tuned for contrast.
const DARK_OVERRIDES: Partial<Palette> = {
  'primary-500': '10 132 255',
  'primary-600': '64 150 255',
  'error-600': '249 97 96',
  'success-600': '102 181 132',
  'typography-900': '245 245 245',
  'background-0': '18 18 18',
  'background-800': '242 241 241',
  'outline-200': '83 82 82',
};

/**
 * Gives each shade the value at the same position in its family's row, read backwards when
 * `reverse` is set. Reversed, position i takes the light value at 11 - i: `primary-400` sits at i
 * = 5, so dark gets the light 500 value, '0 122 255'.
 */
function build(families: Record<Family, readonly string[]>, reverse: boolean): Record<`${Family}-${Shade}`, string> {
  const out = {} as Record<`${Family}-${Shade}`, string>;
  for (const family of FAMILIES) {
    // The copy is needed: reverse() works in place, and both schemes are built from the same rows.
    const scale = reverse ? [...families[family]].reverse() : families[family];
    SHADES.forEach((shade, index) => {
      // The row type doesn't fix a length, so a row one value short still compiles: its 950 turns
      // black and, when reversed, the other shades shift by one as well.
      out[`${family}-${shade}`] = scale[index] ?? '0 0 0';
    });
  }
  return out;
}

/**
 * Later spreads win, so the overrides must come last in dark: `primary-600` leaves `build` as '77
 * 163 255' and ends as '64 150 255'. The extras only add keys that `build` doesn't make.
 */
export const palettes: Record<Scheme, Palette> = {
  light: { ...build(LIGHT_FAMILIES, false), ...LIGHT_EXTRAS },
  dark: { ...build(LIGHT_FAMILIES, true), ...DARK_EXTRAS, ...DARK_OVERRIDES },
};

/**
 * Turns '0 122 255' into 'rgb(0, 122, 255)'. The numbers must be parted by single spaces; nothing
 * is checked or clamped here.
 */
export function rgbOf(value: string): string {
  return `rgb(${value.split(' ').join(', ')})`;
}
