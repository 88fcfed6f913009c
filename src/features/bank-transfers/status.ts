import type { StatusTable } from '@/ui/StatusPill';
import { colors } from '@/ui';

const grey = { color: colors.grey, background: colors.greySoft } as const;

/** The agent's history. */
export const historyStatusTable: StatusTable = {
  known: {
    completed: { color: colors.actionGreen, background: colors.actionGreenSoft, icon: 'checkmark-circle' },
    approved: { color: colors.actionGreen, background: colors.actionGreenSoft, icon: 'checkmark-circle' },
    pending: { color: colors.warning, background: colors.warningSoft, icon: 'time' },
    processing: { color: colors.actionBlue, background: colors.infoSoft, icon: 'alert-circle' },
    failed: { color: colors.dangerStrong, background: colors.dangerPale, icon: 'close-circle' },
    rejected: { color: colors.dangerStrong, background: colors.dangerPale, icon: 'close-circle' },
    cancelled: { ...grey, icon: 'close-circle' },
  },
  other: { ...grey, icon: 'time' },
};

/** The leader's review: approved and rejected stay grey here. */
export const reviewStatusTable: StatusTable = {
  known: {
    completed: { color: colors.success, background: colors.successSoft, icon: 'checkmark-circle' },
    pending: { color: colors.warning, background: colors.warningSoft, icon: 'time' },
    processing: { color: colors.info, background: colors.infoSoft, icon: 'time' },
    failed: { color: colors.danger, background: colors.dangerSoft, icon: 'close-circle' },
    cancelled: { color: colors.danger, background: colors.dangerSoft, icon: 'close-circle' },
  },
  other: { ...grey, icon: 'time' },
};
