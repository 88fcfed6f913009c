import type { ColorRole, IconName } from '@/ui';

import type { KycRecord } from '@/features/kyc/api';

export type KycState = 'notSubmitted' | 'underReview' | 'verified' | 'rejected' | 'unknown';

/** No record is "not submitted"; a status word outside the three known ones is "unknown". */
export function kycStateOf(record: KycRecord | null | undefined): KycState {
  if (!record) return 'notSubmitted';
  switch (record.kyc_status) {
    case 'pending':
      return 'underReview';
    case 'approved':
      return 'verified';
    case 'rejected':
      return 'rejected';
    default:
      return 'unknown';
  }
}

export interface StateLook {
  icon: IconName;
  color: ColorRole;
  /** The word's shade of the colour, readable on `ground`. */
  text: ColorRole;
  /** The colour as a button's fill, and the content readable on it. */
  fill: ColorRole;
  onFill: ColorRole;
  ground: ColorRole;
}

const amber = { color: 'warning', text: 'warningText', fill: 'warning', onFill: 'onBright', ground: 'warningSoft' } as const;
const green = {
  color: 'success',
  text: 'successText',
  fill: 'success',
  onFill: 'onBright',
  ground: 'successSoft',
} as const;
const red = { color: 'danger', text: 'dangerText', fill: 'danger', onFill: 'onFill', ground: 'errorSoft' } as const;
export const GREY_LOOK = { color: 'textMuted', text: 'textMuted', fill: 'textMuted', onFill: 'onFill', ground: 'surfaceMuted' } as const;

export const CARD_LOOK: Record<KycState, StateLook> = {
  notSubmitted: { icon: 'warning', ...amber },
  underReview: { icon: 'time', ...amber },
  verified: { icon: 'checkmark-circle', ...green },
  rejected: { icon: 'close-circle', ...red },
  unknown: { icon: 'warning', ...amber },
};

/** The details sheet draws an unknown word in grey with a clock. */
export const SHEET_LOOK: Record<Exclude<KycState, 'notSubmitted'>, StateLook> = {
  underReview: CARD_LOOK.underReview,
  verified: CARD_LOOK.verified,
  rejected: CARD_LOOK.rejected,
  unknown: { icon: 'time', ...GREY_LOOK },
};

/** A hex colour at the given opacity (0–255), for tinted icon circles. */
export function tint(hex: string, alpha: number): string {
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha.toString(16).padStart(2, '0')}` : hex;
}
