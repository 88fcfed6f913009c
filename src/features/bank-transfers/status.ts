import type { StatusTable } from '@/ui';

const grey = { color: 'neutral', background: 'neutralSoft' } as const;

/** The agent's history. */
export const historyStatusTable: StatusTable = {
  known: {
    completed: { color: 'successStrongLegible', background: 'successSoft', icon: 'checkmark-circle', iconColor: 'successStrong' },
    approved: { color: 'successStrongLegible', background: 'successSoft', icon: 'checkmark-circle', iconColor: 'successStrong' },
    pending: { color: 'warningLegible', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    processing: { color: 'brandStrongLegible', background: 'infoSoft', icon: 'alert-circle', iconColor: 'brandStrong' },
    failed: { color: 'dangerStrongLegible', background: 'dangerMuted', icon: 'close-circle', iconColor: 'dangerStrong' },
    rejected: { color: 'dangerStrongLegible', background: 'dangerMuted', icon: 'close-circle', iconColor: 'dangerStrong' },
    cancelled: { ...grey, icon: 'close-circle' },
  },
  other: { ...grey, icon: 'time' },
};

/** The leader's review: approved and rejected stay grey here. */
export const reviewStatusTable: StatusTable = {
  known: {
    completed: { color: 'successLegible', background: 'successPale', icon: 'checkmark-circle', iconColor: 'success' },
    pending: { color: 'warningLegible', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    processing: { color: 'infoLegible', background: 'infoSoft', icon: 'time', iconColor: 'info' },
    failed: { color: 'dangerStrongLegible', background: 'dangerSoft', icon: 'close-circle', iconColor: 'danger' },
    cancelled: { color: 'dangerStrongLegible', background: 'dangerSoft', icon: 'close-circle', iconColor: 'danger' },
  },
  other: { ...grey, icon: 'time' },
};
