// Semantic colour roles. Screens paint with these names only; each role has a light value
// (the one the screens were designed in) and a dark value that keeps its meaning and stays
// readable (text roles at least 4.5:1 on the surfaces they sit on). A `…Fill` role has its
// twin's light value and, in the dark scheme, stays deep enough to carry `onAccent` content.
// A `…Legible` role is the nearest shade of its twin's hue that a text in it reads at 4.5:1 on the
// surfaces and pale grounds it sits on; the twin keeps drawing icons, borders and bars.
import { palettes, rgbOf, type ColorToken, type Scheme } from './palette';

const token = (scheme: Scheme, name: ColorToken) => rgbOf(palettes[scheme][name]);

const light = {
  // Surfaces
  screen: '#ffffff',
  background: '#f9fafb',
  surface: '#ffffff',
  surfaceMuted: '#f3f4f6',
  border: '#e5e7eb',
  borderStrong: '#d1d5db',
  inputBorder: '#e2e8f0',
  outline: token('light', 'outline-200'),
  overlay: 'rgba(0,0,0,0.45)',
  shadow: '#000000',
  // A page that stays white in both schemes, and the text on it
  paper: '#ffffff',
  onPaper: token('light', 'typography-900'),
  onPaperMuted: token('light', 'typography-600'),

  // Text
  text: '#111827',
  textSecondary: '#374151',
  textMuted: '#69707e',
  textFaint: '#9ca3af',
  // The kit's Text and Heading
  body: token('light', 'typography-900'),
  bodyMuted: token('light', 'typography-600'),

  // Content on a strong colour (brand bands, filled buttons, the guard screens)
  onAccent: '#ffffff',
  // A muted white nearly opaque and a panel that deepens its band, so that texts on red and blue read
  onAccentMuted: 'rgba(255,255,255,0.96)',
  onAccentPanel: 'rgba(0,0,0,0.15)',
  onAccentBorder: 'rgba(255,255,255,0.5)',
  onAccentTint: '#dbeafe',
  // Text on a bright fill that white does not read on (amber, light green, orange)
  onBright: '#111827',

  // Brand blue
  brand: '#007AFF',
  brandLegible: '#0072ef',
  brandFill: '#007AFF',
  brandStrong: '#2563eb',
  brandStrongFill: '#2563eb',
  brandStrongLegible: '#1d5dea',
  brandDeep: '#1e40af',
  brandDeepText: '#1e40af',
  brandSoft: '#dbeafe',
  brandText: '#1d4ed8',

  // Team violet
  accent: '#7c3aed',
  accentFill: '#7c3aed',
  accentSoft: '#f3e8ff',
  accentBright: '#8b5cf6',
  accentPale: '#ede9fe',

  // A warm colour that calls attention without warning
  highlight: '#f97316',
  highlightSoft: '#ffedd5',

  // Statuses
  success: '#10b981',
  successFill: '#10b981',
  successStrong: '#16a34a',
  successStrongFill: '#16a34a',
  successLegible: '#0b7d57',
  successStrongLegible: '#11813a',
  successSoft: '#dcfce7',
  successText: '#166534',
  successDeep: '#059669',
  successPale: '#d1fae5',
  successFaint: '#f0fdf4',
  successInk: '#065f46',
  warning: '#f59e0b',
  warningFill: '#f59e0b',
  warningStrong: '#ea580c',
  warningLegible: '#9a6306',
  warningStrongLegible: '#aa4009',
  warningSoft: '#fef3c7',
  warningMuted: '#fed7aa',
  warningText: '#92400e',
  danger: '#ef4444',
  dangerStrong: '#dc2626',
  dangerStrongFill: '#dc2626',
  dangerStrongLegible: '#b71d1d',
  dangerSoft: '#fee2e2',
  dangerMuted: '#fecaca',
  dangerText: '#991b1b',
  info: '#3b82f6',
  infoFill: '#3b82f6',
  infoLegible: '#0b5fe8',
  infoSoft: '#dbeafe',
  sky: '#0ea5e9',
  neutral: '#69707e',
  neutralSoft: '#f3f4f6',
  disabled: '#9ca3af',

  // Report cards: the amber page, the red bars, the orange table heads, the closing band
  reportPage: '#E8B86B',
  // #E53E3E a shade deeper, so that the white headings on it read
  reportBar: '#e32c2c',
  reportTableHead: '#ED8936',
  reportBand: '#1e3a5f',
  indigo: '#6366f1',
  indigoLegible: '#4e52ef',
  indigoSoft: '#e0e7ff',
};

export type ColorRole = keyof typeof light;
export type ThemeColors = Record<ColorRole, string>;

const dark: ThemeColors = {
  screen: '#121212',
  background: '#121212',
  surface: '#1e1e1e',
  surfaceMuted: '#2a2a2a',
  border: '#3a3a3a',
  borderStrong: '#525252',
  inputBorder: '#3f3f46',
  outline: '#3a3a3a',
  overlay: 'rgba(0,0,0,0.65)',
  shadow: '#000000',
  paper: '#ffffff',
  onPaper: token('dark', 'typography-100'),
  onPaperMuted: token('light', 'typography-600'),

  text: '#f5f5f5',
  textSecondary: '#d4d4d4',
  textMuted: '#a3a3a3',
  textFaint: '#969696',
  body: token('dark', 'typography-900'),
  bodyMuted: token('dark', 'typography-400'),

  onAccent: '#ffffff',
  onAccentMuted: 'rgba(255,255,255,0.85)',
  onAccentPanel: 'rgba(0,0,0,0.15)',
  onAccentBorder: 'rgba(255,255,255,0.5)',
  onAccentTint: '#dbeafe',
  onBright: '#ffffff',

  brand: '#4096ff',
  brandLegible: '#4096ff',
  brandFill: '#0062cc',
  brandStrong: '#60a5fa',
  brandStrongFill: '#1d4ed8',
  brandStrongLegible: '#60a5fa',
  brandDeep: '#1e40af',
  brandDeepText: '#93c5fd',
  brandSoft: '#1e3a5f',
  brandText: '#93c5fd',

  accent: '#a78bfa',
  accentFill: '#6d28d9',
  accentSoft: '#3b2a5c',
  accentBright: '#c4b5fd',
  accentPale: '#2e1f4d',

  highlight: '#fb923c',
  highlightSoft: '#431f0b',

  success: '#34d399',
  successFill: '#047857',
  successStrong: '#4ade80',
  successStrongFill: '#15803d',
  successLegible: '#34d399',
  successStrongLegible: '#4ade80',
  successSoft: '#14392a',
  successText: '#bbf7d0',
  successDeep: '#34d399',
  successPale: '#123a2c',
  successFaint: '#0f2a1c',
  successInk: '#a7f3d0',
  warning: '#fbbf24',
  warningFill: '#b45309',
  warningStrong: '#fb923c',
  warningLegible: '#fbbf24',
  warningStrongLegible: '#fb923c',
  warningSoft: '#3d2e0a',
  warningMuted: '#4a2c12',
  warningText: '#fde68a',
  danger: '#f87171',
  dangerStrong: '#f87171',
  dangerStrongFill: '#b91c1c',
  dangerStrongLegible: '#f87171',
  dangerSoft: '#451a1a',
  dangerMuted: '#4a1c1c',
  dangerText: '#fecaca',
  info: '#60a5fa',
  infoFill: '#1d4ed8',
  infoLegible: '#60a5fa',
  infoSoft: '#1e3a5f',
  sky: '#38bdf8',
  neutral: '#a3a3a3',
  neutralSoft: '#2a2a2a',
  disabled: '#6b6b6b',

  reportPage: '#4a3515',
  reportBar: '#c53030',
  reportTableHead: '#c05621',
  reportBand: '#1e3a5f',
  indigo: '#818cf8',
  indigoLegible: '#818cf8',
  indigoSoft: '#27295a',
};

export const themeColors: Record<Scheme, ThemeColors> = { light, dark };
