// The team leader's day: every figure is approved plus pending, shown over its approved part.
import { bankCharge } from '@/features/reports/shared/report-amounts';
import type { PscRecordView, TLSummaryView } from '@/features/reports/records';

/**
 * `total` already contains `approved`, so the two must not be added together.
 */
export interface SplitValue {
  total: number;
  approved: number;
}

export interface TLFigures {
  bankTransfer: SplitValue;
  bankCharge: SplitValue;
  onboarding: SplitValue;
  insurance: SplitValue;
}

/**
 * The charge is worked out from the bank amounts here, for the total and the approved part
 * separately, so both callers get it by the same rule.
 */
function figures(bank: SplitValue, onboarding: SplitValue, insurance: SplitValue): TLFigures {
  return {
    bankTransfer: bank,
    bankCharge: { total: bankCharge(bank.total), approved: bankCharge(bank.approved) },
    onboarding,
    insurance,
  };
}

/**
 * Both parts must be numbers by now, since `+` would join texts: 1500 and 500 give a total of 2000
 * over 1500.
 */
const split = (approved: number, pending: number): SplitValue => ({ total: approved + pending, approved });

export function teamFigures(summary: TLSummaryView): TLFigures {
  return figures(
    split(summary.total_bank_transfer_approved, summary.total_bank_transfer_pending),
    split(summary.total_onboarding_approved, summary.total_onboarding_pending),
    split(summary.total_reward_pass_approved, summary.total_reward_pass_pending),
  );
}

/**
 * The reward pass counts of the record become the `insurance` figure, as in `teamFigures`.
 */
export function agentFigures(record: PscRecordView): TLFigures {
  return figures(
    split(record.bank_trn_approved, record.bank_trn_pending),
    split(record.psc_onboarding_approved, record.psc_onboarding_pending),
    split(record.reward_pass_approved, record.reward_pass_pending),
  );
}
