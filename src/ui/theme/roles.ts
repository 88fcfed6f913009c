// Semantic colour roles. Screens paint with these names only; each role has a light value
// (the one the screens were designed in) and a dark value that keeps its meaning and stays
// readable (text roles at least 4.5:1 on the surfaces they sit on).
import type { Scheme } from './palette';

const light = {
  // Surfaces
  background: '#f9fafb',
  surface: '#ffffff',
  surfaceMuted: '#f3f4f6',
  border: '#e5e7eb',
  borderStrong: '#d1d5db',
  overlay: 'rgba(0,0,0,0.45)',

  // Text
  text: '#111827',
  textSecondary: '#374151',
  textMuted: '#6b7280',
  textFaint: '#9ca3af',

  // Content on a strong colour (brand bands, filled buttons, the guard screens)
  onAccent: '#ffffff',
  onAccentMuted: 'rgba(255,255,255,0.85)',
  onAccentPanel: 'rgba(255,255,255,0.15)',
  onAccentBorder: 'rgba(255,255,255,0.5)',

  // Brand blue
  brand: '#007AFF',
  brandStrong: '#2563eb',
  brandDeep: '#1e40af',
  brandSoft: '#dbeafe',
  brandText: '#1d4ed8',

  // Team violet
  accent: '#7c3aed',
  accentSoft: '#f3e8ff',

  // Statuses
  success: '#10b981',
  successStrong: '#16a34a',
  successSoft: '#dcfce7',
  successFaint: '#f0fdf4',
  successText: '#166534',
  warning: '#f59e0b',
  warningFill: '#f59e0b',
  warningStrong: '#ea580c',
  warningSoft: '#fef3c7',
  warningMuted: '#fed7aa',
  warningText: '#92400e',
  danger: '#ef4444',
  dangerStrong: '#dc2626',
  dangerSoft: '#fee2e2',
  dangerMuted: '#fecaca',
  dangerText: '#991b1b',
  info: '#3b82f6',
  infoFill: '#3b82f6',
  infoSoft: '#dbeafe',
  sky: '#0ea5e9',
  neutral: '#6b7280',
  neutralSoft: '#f3f4f6',
  disabled: '#9ca3af',
};

export type ColorRole = keyof typeof light;
export type ThemeColors = Record<ColorRole, string>;

const dark: ThemeColors = {
  background: '#121212',
  surface: '#1e1e1e',
  surfaceMuted: '#2a2a2a',
  border: '#3a3a3a',
  borderStrong: '#525252',
  overlay: 'rgba(0,0,0,0.65)',

  text: '#f5f5f5',
  textSecondary: '#d4d4d4',
  textMuted: '#a3a3a3',
  textFaint: '#8f8f8f',

  onAccent: '#ffffff',
  onAccentMuted: 'rgba(255,255,255,0.85)',
  onAccentPanel: 'rgba(255,255,255,0.15)',
  onAccentBorder: 'rgba(255,255,255,0.5)',

  brand: '#4096ff',
  brandStrong: '#60a5fa',
  brandDeep: '#1e40af',
  brandSoft: '#1e3a5f',
  brandText: '#93c5fd',

  accent: '#a78bfa',
  accentSoft: '#3b2a5c',

  success: '#34d399',
  successStrong: '#4ade80',
  successSoft: '#14392a',
  successFaint: '#0f2a1c',
  successText: '#bbf7d0',
  warning: '#fbbf24',
  warningFill: '#b45309',
  warningStrong: '#fb923c',
  warningSoft: '#3d2e0a',
  warningMuted: '#4a2c12',
  warningText: '#fde68a',
  danger: '#f87171',
  dangerStrong: '#f87171',
  dangerSoft: '#451a1a',
  dangerMuted: '#5c2222',
  dangerText: '#fecaca',
  info: '#60a5fa',
  infoFill: '#1d4ed8',
  infoSoft: '#1e3a5f',
  sky: '#38bdf8',
  neutral: '#a3a3a3',
  neutralSoft: '#2a2a2a',
  disabled: '#6b6b6b',
};

export const themeColors: Record<Scheme, ThemeColors> = { light, dark };
