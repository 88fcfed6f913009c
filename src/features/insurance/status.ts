/*
 * Holds the look of each insurance status pill and the rule for the word that selects it.
 */
import type { StatusStyle, StatusTable } from '@/ui';

const approved: StatusStyle = {
  color: 'successDeep',
  background: 'successSoft',
  icon: 'checkmark-circle',
  iconColor: 'success',
};

/** Insurance pills: active and approved in green; a missing status reads pending. */
export const rewardPassStatusTable: StatusTable = {
  known: {
    active: approved,
    approved,
    pending: { color: 'warningDeep', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    rejected: { color: 'dangerDeep', background: 'dangerSoft', icon: 'close-circle', iconColor: 'danger' },
  },
  other: { color: 'textSecondary', background: 'surfaceMuted', icon: 'alert-circle', iconColor: 'textMuted' },
};

/**
 * `||` makes an empty string read as pending too, which `??` would not. Other words pass
 * unchanged: `on_hold` stays `on_hold` and is not in `known`.
 */
export function rewardPassStatusWord(status: string | undefined): string {
  return status || 'pending';
}
