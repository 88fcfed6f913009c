import type { StatusStyle, StatusTable } from '@/ui';

const approved: StatusStyle = {
  color: 'successText',
  background: 'successSoft',
  icon: 'checkmark-circle',
  iconColor: 'successStrong',
};

/** Insurance pills: active and approved in green; a missing status reads pending. */
export const rewardPassStatusTable: StatusTable = {
  known: {
    active: approved,
    approved,
    pending: { color: 'warningText', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    rejected: { color: 'dangerText', background: 'dangerMuted', icon: 'close-circle', iconColor: 'dangerStrong' },
  },
  other: { color: 'textSecondary', background: 'neutralSoft', icon: 'alert-circle', iconColor: 'neutral' },
};

export function rewardPassStatusWord(status: string | undefined): string {
  return status || 'pending';
}
