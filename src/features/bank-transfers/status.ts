import type { StatusTable } from '@/ui/StatusPill';

const grey = { color: 'neutral', background: 'neutralSoft' } as const;

/** The agent's history. */
export const historyStatusTable: StatusTable = {
  known: {
    completed: { color: 'successStrong', background: 'successSoft', icon: 'checkmark-circle' },
    approved: { color: 'successStrong', background: 'successSoft', icon: 'checkmark-circle' },
    pending: { color: 'warning', background: 'warningSoft', icon: 'time' },
    processing: { color: 'brandStrong', background: 'infoSoft', icon: 'alert-circle' },
    failed: { color: 'dangerStrong', background: 'dangerMuted', icon: 'close-circle' },
    rejected: { color: 'dangerStrong', background: 'dangerMuted', icon: 'close-circle' },
    cancelled: { ...grey, icon: 'close-circle' },
  },
  other: { ...grey, icon: 'time' },
};

/** The leader's review: approved and rejected stay grey here. */
export const reviewStatusTable: StatusTable = {
  known: {
    completed: { color: 'success', background: 'successPale', icon: 'checkmark-circle' },
    pending: { color: 'warning', background: 'warningSoft', icon: 'time' },
    processing: { color: 'info', background: 'infoSoft', icon: 'time' },
    failed: { color: 'danger', background: 'dangerSoft', icon: 'close-circle' },
    cancelled: { color: 'danger', background: 'dangerSoft', icon: 'close-circle' },
  },
  other: { ...grey, icon: 'time' },
};
