/*
 * Maps status words to the colours and icon they are drawn with, in one table for the agent's
 * history and one for the leader's review. The same word can look different in each: `cancelled`
 * is grey in the history but red in the review. A missing status is read as an empty text, which
 * neither table lists under `known`.
 */
import type { StatusTable } from '@/ui';

/**
 * Sets no `iconColor`, so the entries built from it have none either. `as const` keeps the role
 * names as literal types instead of widening them to string.
 */
const grey = { color: 'textMuted', background: 'surfaceMuted' } as const;

/** The agent's history. */
export const historyStatusTable: StatusTable = {
  known: {
    completed: { color: 'successText', background: 'successSoft', icon: 'checkmark-circle', iconColor: 'success' },
    approved: { color: 'successText', background: 'successSoft', icon: 'checkmark-circle', iconColor: 'success' },
    pending: { color: 'warningText', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    processing: { color: 'primaryText', background: 'primarySoft', icon: 'alert-circle', iconColor: 'primary' },
    failed: { color: 'dangerText', background: 'dangerSoft', icon: 'close-circle', iconColor: 'danger' },
    rejected: { color: 'dangerText', background: 'dangerSoft', icon: 'close-circle', iconColor: 'danger' },
    cancelled: { ...grey, icon: 'close-circle' },
  },
  other: { ...grey, icon: 'time' },
};

/** The leader's review: approved and rejected stay grey here. */
export const reviewStatusTable: StatusTable = {
  known: {
    completed: { color: 'positiveText', background: 'positiveSoft', icon: 'checkmark-circle', iconColor: 'positive' },
    pending: { color: 'warningText', background: 'warningSoft', icon: 'time', iconColor: 'warning' },
    processing: { color: 'primaryText', background: 'primarySoft', icon: 'time', iconColor: 'info' },
    failed: { color: 'dangerText', background: 'errorSoft', icon: 'close-circle', iconColor: 'error' },
    cancelled: { color: 'dangerText', background: 'errorSoft', icon: 'close-circle', iconColor: 'error' },
  },
  other: { ...grey, icon: 'time' },
};
