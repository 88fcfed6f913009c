// Colours that carry meaning. Screens use these names, never hex literals.
export const colors = {
  brand: '#007AFF',
  brandDark: '#0056CC',
  brandSoft: '#dbeafe',
  brandText: '#1d4ed8',

  white: '#ffffff',
  black: '#000000',
  surface: '#f9fafb',
  tile: '#f3f4f6',
  border: '#e5e7eb',
  textStrong: '#111827',
  text: '#374151',
  textMuted: '#6b7280',
  textFaint: '#9ca3af',

  success: '#10b981',
  successStrong: '#059669',
  successSoft: '#d1fae5',
  successText: '#065f46',

  warning: '#f59e0b',
  warningStrong: '#d97706',
  warningSoft: '#fef3c7',
  warningText: '#92400e',

  danger: '#ef4444',
  dangerStrong: '#dc2626',
  dangerSoft: '#fee2e2',
  dangerText: '#991b1b',

  info: '#3b82f6',
  infoSoft: '#dbeafe',
  violet: '#8b5cf6',
  violetSoft: '#ede9fe',
  orange: '#f97316',
  orangeSoft: '#ffedd5',
  grey: '#6b7280',
  greySoft: '#f3f4f6',

  overlay: 'rgba(0,0,0,0.45)',

  // Progress bands and the home dashboards.
  progressGood: '#16a34a',
  progressGoodSoft: '#dcfce7',
  progressFair: '#ea580c',
  progressFairSoft: '#fed7aa',
  progressPoor: '#dc2626',
  progressPoorSoft: '#fecaca',
  progressTrack: '#f3f4f6',
  agentAccent: '#1e40af',
  teamAccent: '#7c3aed',
  teamAccentSoft: '#f3e8ff',
  teamBlue: '#2563eb',
  teamBlueSoft: '#dbeafe',
} as const;

/**
 * Union of the keys of `colors`, so a misspelt name fails type checking and a new key joins the
 * type without an edit here. `as const` keeps each value as its literal text and makes the object
 * read-only to the type checker. Several names share a value: `brandSoft`, `infoSoft` and
 * `teamBlueSoft` are the same hex, so a value cannot be mapped back to one name.
 */
export type ColorName = keyof typeof colors;
