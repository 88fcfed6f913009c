import type { StatusTable } from '@/ui';

/** The agent's history: active shows as approved, a missing status as pending. */
export const historyStatusTable: StatusTable = {
  known: {
    approved: { color: 'successDeep', background: 'successSoft', icon: 'checkmark-circle', iconColor: 'success' },
    pending: { color: 'warningDeep', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    rejected: { color: 'dangerDeep', background: 'dangerSoft', icon: 'close-circle', iconColor: 'danger' },
  },
  other: { color: 'textSecondary', background: 'surfaceMuted', icon: 'alert-circle', iconColor: 'textMuted' },
};

/** The word the history's pill shows and colours by. */
export function historyStatusWord(status: string | undefined): string {
  if (!status) return 'pending';
  return status === 'active' ? 'approved' : status;
}

/** The leader's review knows only approved, pending and rejected; active is grey here. */
export const reviewStatusTable: StatusTable = {
  known: {
    approved: { color: 'positiveText', background: 'positiveSoft', icon: 'checkmark-circle', iconColor: 'positive' },
    pending: { color: 'warningText', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    rejected: { color: 'dangerText', background: 'errorSoft', icon: 'close-circle', iconColor: 'error' },
  },
  other: { color: 'textMuted', background: 'surfaceMuted', icon: 'time' },
};
