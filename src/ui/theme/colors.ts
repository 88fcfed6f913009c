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
  fieldBorder: '#e2e8f0',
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

  // Sign-in: the band and the colour of each role.
  loginBand: '#1e40af',
  roleAgent: '#2563eb',
  roleLeader: '#7c3aed',
  disabled: '#9ca3af',

  // App guard: maintenance and update screens, light content on a strong colour.
  maintenanceRed: '#dc2626',
  updateBlue: '#2563eb',
  onAccentMuted: 'rgba(255,255,255,0.85)',
  onAccentPanel: 'rgba(255,255,255,0.15)',
  onAccentBorder: 'rgba(255,255,255,0.5)',

  // Bank transfer screens: status pills, the submit and paging buttons.
  actionGreen: '#16a34a',
  actionGreenSoft: '#dcfce7',
  actionBlue: '#2563eb',
  dangerPale: '#fecaca',
} as const;

export type ColorName = keyof typeof colors;
