import type { StatusTable } from '@/ui';

/** The agent's history: active shows as approved, a missing status as pending. */
export const historyStatusTable: StatusTable = {
  known: {
    approved: { color: 'successText', background: 'successSoft', icon: 'checkmark-circle', iconColor: 'successStrong' },
    pending: { color: 'warningText', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    rejected: { color: 'dangerText', background: 'dangerMuted', icon: 'close-circle', iconColor: 'dangerStrong' },
  },
  other: { color: 'textSecondary', background: 'neutralSoft', icon: 'alert-circle', iconColor: 'neutral' },
};

/** The word the history's pill shows and colours by. */
export function historyStatusWord(status: string | undefined): string {
  if (!status) return 'pending';
  return status === 'active' ? 'approved' : status;
}

/** The leader's review knows only approved, pending and rejected; active is grey here. */
export const reviewStatusTable: StatusTable = {
  known: {
    approved: { color: 'successLegible', background: 'successPale', icon: 'checkmark-circle', iconColor: 'success' },
    pending: { color: 'warningLegible', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    rejected: { color: 'dangerStrongLegible', background: 'dangerSoft', icon: 'close-circle', iconColor: 'danger' },
  },
  other: { color: 'neutral', background: 'neutralSoft', icon: 'time' },
};
