import type { Catalogue } from './catalogue';

// Texts that several areas share: dialog buttons and titles, the language choice.
export const en = {
  brand: 'Dravo Group',
  brandLogo: 'Dravo Group logo',
  /** A figure read out with its caption. */
  labelValue: '{{label}}: {{value}}',
  /** An amount read out: "₹1,500.00" is said as 1500 rupees, not as digits and commas. */
  amountSpoken: '{{amount}} rupees',
  ok: 'OK',
  cancel: 'Cancel',
  error: 'Error',
  sorry: 'Sorry',
  success: 'Success',
  retry: 'Retry',
  tryAgain: 'Try Again',
  goBack: 'Go back',
  languageChoice: 'Language',
  english: 'English',
  hindi: 'हिंदी',
};

export const hi: Catalogue<typeof en> = {
  brand: 'Dravo Group',
  brandLogo: 'Dravo Group का लोगो',
  labelValue: '{{label}}: {{value}}',
  amountSpoken: '{{amount}} रुपये',
  ok: 'ठीक है',
  cancel: 'रद्द करें',
  error: 'त्रुटि',
  sorry: 'क्षमा करें',
  success: 'सफल',
  retry: 'फिर से कोशिश करें',
  tryAgain: 'फिर से कोशिश करें',
  goBack: 'वापस जाएँ',
  languageChoice: 'भाषा',
  english: 'English',
  hindi: 'हिंदी',
};
