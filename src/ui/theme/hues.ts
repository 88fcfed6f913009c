
// The hue scale every colour role picks from: each family's shades, palest (0, 50) to deepest (950).
// The light scheme's picks keep the app's designed values; the dark scheme picks other shades of the
// same families. A vivid family's 700 is the palest shade of its hue that a text reads in at 4.5:1 on
// white and on the family's pale grounds.
export const hues = {
  gray: {
    0: '#ffffff',
    50: '#f9fafb',
    100: '#f3f4f6',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#69707e',
    600: '#4b5563',
    700: '#374151',
    800: '#1f2937',
    900: '#111827',
    950: '#030712',
  },
  slate: { 200: '#e2e8f0' },
  azure: { 400: '#4096ff', 500: '#007aff' },
  blue: {
    100: '#dbeafe',
    300: '#93c5fd',
    400: '#60a5fa',
    500: '#3b82f6',
    600: '#2563eb',
    700: '#1d5dea',
    800: '#1e40af',
    950: '#172554',
  },
  sky: { 400: '#38bdf8', 500: '#0ea5e9' },
  violet: { 100: '#f3e8ff', 400: '#a78bfa', 600: '#7c3aed', 950: '#2e1065' },
  green: {
    50: '#f0fdf4',
    100: '#dcfce7',
    300: '#86efac',
    400: '#4ade80',
    600: '#16a34a',
    700: '#11813a',
    800: '#166534',
    950: '#052e16',
  },
  emerald: { 100: '#d1fae5', 300: '#6ee7b7', 400: '#34d399', 500: '#10b981', 700: '#0b7d57', 950: '#022c22' },
  amber: { 100: '#fef3c7', 300: '#fcd34d', 400: '#fbbf24', 500: '#f59e0b', 700: '#9a6306', 800: '#92400e', 950: '#451a03' },
  orange: { 200: '#fed7aa', 300: '#fdba74', 400: '#fb923c', 600: '#ea580c', 700: '#aa4009', 950: '#431407' },
  red: {
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b71d1d',
    800: '#991b1b',
    950: '#450a0a',
  },
  // The report card's own colours: the amber page, the red bars (a shade deeper than #e53e3e, so that
  // white headings read), the orange table heads and the closing band.
  report: { page: '#e8b86b', bar: '#e32c2c', head: '#ed8936', band: '#1e3a5f' },
} as const;

export type Hues = typeof hues;
export type Hue = keyof Hues;

export function hue<F extends Hue, S extends keyof Hues[F]>(family: F, shade: S): Hues[F][S] {
  return hues[family][shade];
}

/** A hue's colour laid translucently over what is beneath, as an rgba() text. */
export function alpha(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${opacity})`;
}
