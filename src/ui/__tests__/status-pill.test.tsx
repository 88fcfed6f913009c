/*
 * Checks that a status which is not a string falls to the table's `other` style with an empty
 * word, while a known word keeps its own.
 */
import { render, screen } from '@testing-library/react-native';

import { StatusPill, statusStyleOf, type StatusTable } from '@/ui';

const table: StatusTable = {
  known: { pending: { color: 'warning', background: 'warningSoft', icon: 'time' } },
  other: { color: 'textMuted', background: 'background', icon: 'alert-circle' },
};

describe('StatusPill', () => {
  // The list is the tricky case: used as a property key, ['pending'] turns into 'pending' and
  // would find the known style.
  it.each([
    ['a number', 2],
    ['an object', { status: 'pending' }],
    ['a list', ['pending']],
    ['null', null],
    ['a boolean', true],
    ['nothing', undefined],
  ])('draws a status sent as %s as an unknown one', (_case, status) => {
    render(<StatusPill status={status} table={table} />);
    expect(screen.getByLabelText('Status: ')).toBeTruthy();
    // toBe compares by reference: the lookup must return the table's own entry, not a copy.
    expect(statusStyleOf(status, table)).toBe(table.other);
  });

  it('still draws a known word with its own style', () => {
    render(<StatusPill status="pending" table={table} />);
    expect(screen.getByLabelText('Status: Pending')).toBeTruthy();
    expect(statusStyleOf('pending', table)).toBe(table.known.pending);
  });
});
