// Semantic colour roles. Screens paint with these names only. Each role is one row: its light value and
// its dark value, both picked from the hue scale, so the two schemes come from one scale; only the kit's
// body text, its muted text, the white page's texts and the card border take the palette tokens named for them.
//
// Naming: `<intent>` is the intent's colour for icons, borders, bars and fills; `<intent>Soft` its pale
// ground; `<intent>Text` a text in the intent's hue that reads at 4.5:1 on the surfaces and on the Soft
// ground; `<intent>Deep` the deep shade the screens give for text on a Soft chip and for deep bands.
// Content on any intent fill is `onFill` (or `onBright` on the bright fills white does not read on).
//
// Dark: an intent takes a light shade (400) of its family, which reads on the dark surfaces and carries
// the dark `onFill` ink; Soft takes the family's deepest shade and Text and Deep a pale one (300).
import { alpha, hue } from './hues';
import { palettes, rgbOf, type ColorToken, type Scheme } from './palette';

const token = (scheme: Scheme, name: ColorToken) => rgbOf(palettes[scheme][name]);

const ROLES = {
  // Surfaces and lines
  surface: [hue('gray', 0), hue('gray', 900)],
  background: [hue('gray', 50), hue('gray', 950)],
  surfaceMuted: [hue('gray', 100), hue('gray', 800)],
  border: [token('light', 'outline-200'), hue('gray', 700)],
  borderStrong: [hue('gray', 300), hue('gray', 600)],
  inputBorder: [hue('slate', 200), hue('gray', 700)],
  overlay: [alpha(hue('gray', 950), 0.45), alpha(hue('gray', 950), 0.65)],
  shadow: [hue('gray', 950), hue('gray', 950)],

  // Text
  text: [token('light', 'typography-900'), token('dark', 'typography-900')],
  textSecondary: [hue('gray', 700), hue('gray', 300)],
  textMuted: [hue('gray', 500), hue('gray', 400)],
  textFaint: [hue('gray', 400), hue('gray', 400)],
  // The kit's muted Text and Heading
  bodyMuted: [token('light', 'typography-600'), token('dark', 'typography-400')],
  // A page that stays white in both schemes, and the text on it
  paper: [hue('gray', 0), hue('gray', 0)],
  onPaper: [token('light', 'typography-900'), token('dark', 'typography-100')],
  onPaperMuted: [token('light', 'typography-600'), token('light', 'typography-600')],

  // Content on a fill; the panel deepens a coloured band under its buttons
  onFill: [hue('gray', 0), hue('gray', 950)],
  onBright: [hue('gray', 900), hue('gray', 950)],
  onFillPanel: [alpha(hue('gray', 950), 0.15), alpha(hue('gray', 950), 0.15)],

  // The brand blue, and the blue of actions
  brand: [hue('azure', 500), hue('azure', 400)],
  primary: [hue('blue', 600), hue('blue', 400)],
  primarySoft: [hue('blue', 100), hue('blue', 950)],
  primaryText: [hue('blue', 700), hue('blue', 300)],
  primaryDeep: [hue('blue', 800), hue('blue', 300)],
  info: [hue('blue', 500), hue('blue', 400)],
  sky: [hue('sky', 500), hue('sky', 400)],

  // Team violet
  accent: [hue('violet', 600), hue('violet', 400)],
  accentSoft: [hue('violet', 100), hue('violet', 950)],

  // Statuses: the agents' green, amber, orange and red, and the review lists' green and red
  success: [hue('green', 600), hue('green', 400)],
  successSoft: [hue('green', 100), hue('green', 950)],
  successText: [hue('green', 700), hue('green', 300)],
  successDeep: [hue('green', 800), hue('green', 300)],
  successFaint: [hue('green', 50), hue('green', 950)],
  positive: [hue('emerald', 500), hue('emerald', 400)],
  positiveSoft: [hue('emerald', 100), hue('emerald', 950)],
  positiveText: [hue('emerald', 700), hue('emerald', 300)],
  warning: [hue('amber', 500), hue('amber', 400)],
  warningSoft: [hue('amber', 100), hue('amber', 950)],
  warningText: [hue('amber', 700), hue('amber', 300)],
  warningDeep: [hue('amber', 800), hue('amber', 300)],
  caution: [hue('orange', 600), hue('orange', 400)],
  cautionSoft: [hue('orange', 200), hue('orange', 950)],
  cautionText: [hue('orange', 700), hue('orange', 300)],
  danger: [hue('red', 600), hue('red', 400)],
  dangerSoft: [hue('red', 200), hue('red', 950)],
  dangerText: [hue('red', 700), hue('red', 300)],
  dangerDeep: [hue('red', 800), hue('red', 300)],
  error: [hue('red', 500), hue('red', 400)],
  errorSoft: [hue('red', 100), hue('red', 950)],

  // Report cards: the amber page, the red bars, the orange table heads, the closing band
  reportPage: [hue('report', 'page'), hue('amber', 950)],
  reportBar: [hue('report', 'bar'), hue('red', 400)],
  reportTableHead: [hue('report', 'head'), hue('orange', 400)],
  reportBand: [hue('report', 'band'), hue('blue', 300)],
} as const satisfies Record<string, readonly [light: string, dark: string]>;

export type ColorRole = keyof typeof ROLES;
export type ThemeColors = Record<ColorRole, string>;

function scheme(index: 0 | 1): ThemeColors {
  const entries = Object.entries(ROLES).map(([role, values]) => [role, values[index]]);
  return Object.fromEntries(entries) as ThemeColors;
}

export const themeColors: Record<Scheme, ThemeColors> = { light: scheme(0), dark: scheme(1) };
