import type { StatusTable } from '@/ui';

/** The movement badges: money received in green, any other word as money paid out in red. */
export const movementBadgeTable: StatusTable = {
  known: { credit: { color: 'successDeep', background: 'successSoft' } },
  other: { color: 'dangerDeep', background: 'dangerSoft' },
};
