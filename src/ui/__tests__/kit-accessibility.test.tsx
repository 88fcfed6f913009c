/*
 * Checks what the kit's parts tell a screen reader: role, name, state and spoken wording. Most
 * parts are rows of one table, each rendered as the index route of a test router and then found by
 * role and name. Table structure, the status pill, amounts and joined names have cases of their
 * own, because they are checked by label, test ID or plain return value. Names are expected in
 * English except where a row switches the language.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import {
  CloseButton,
  ColumnHeader,
  Header,
  HeaderAction,
  PaginationControls,
  PlaceholderScreen,
  PressableCard,
  StatusPill,
  Table,
  TableCell,
  TableRow,
  spokenName,
  useAmountLabel,
  type StatusTable,
} from '@/ui';

/**
 * Keys are the raw status words, matched exactly and in lower case; the capital in "Approved"
 * comes from the wording, not from this table.
 */
const pills: StatusTable = {
  known: { approved: { color: 'positiveText', background: 'positiveSoft', icon: 'checkmark-circle', iconColor: 'positive' } },
  other: { color: 'textMuted', background: 'surfaceMuted' },
};

const none = () => undefined;

type State = 'enabled' | 'disabled' | 'selected' | 'not selected';

/**
 * `draw` is a function because it is passed to the router as the route's component. A part without
 * `state` is checked for role and name only.
 */
interface Part {
  part: string;
  draw: () => ReactElement;
  role: string;
  name: string;
  state?: State;
}

// What a screen reader meets on each of the kit's parts: its role, its name in the current language, its state.
const PARTS: Part[] = [
  { part: 'the header title', draw: () => <Header title="Transfer History" />, role: 'heading', name: 'Transfer History' },
  { part: 'the header back button', draw: () => <Header title="Profile" />, role: 'button', name: 'Go back', state: 'enabled' },
  {
    part: 'a header toggle, off',
    // The label names what a press will do, so it changes along with `selected`: "Show search"
    // while off, "Hide search" while on.
    draw: () => <HeaderAction icon="search" label="Show search" color="#000" background="#fff" onPress={none} selected={false} />,
    role: 'button',
    name: 'Show search',
    state: 'not selected',
  },
  {
    part: 'a header toggle, on',
    draw: () => <HeaderAction icon="search" label="Hide search" color="#000" background="#fff" onPress={none} selected />,
    role: 'button',
    name: 'Hide search',
    state: 'selected',
  },
  { part: 'a sheet close button', draw: () => <CloseButton label="Close" onPress={none} />, role: 'button', name: 'Close', state: 'enabled' },
  {
    part: 'the first page’s Previous',
    // Page 1 of 3 meets `page <= 1`, so Previous is disabled, while Next stays enabled because 1
    // is below 3. On page 3, `page >= lastPage` disables Next.
    draw: () => <PaginationControls page={1} lastPage={3} onPageChange={none} />,
    role: 'button',
    name: 'Previous',
    state: 'disabled',
  },
  {
    part: 'the first page’s Next',
    draw: () => <PaginationControls page={1} lastPage={3} onPageChange={none} />,
    role: 'button',
    name: 'Next',
    state: 'enabled',
  },
  {
    part: 'the last page’s Next',
    draw: () => <PaginationControls page={3} lastPage={3} onPageChange={none} />,
    role: 'button',
    name: 'Next',
    state: 'disabled',
  },
  {
    part: 'a pressable card, read as one button',
    // The name expected is the card's own label, which says more than the text drawn inside it.
    draw: () => (
      <PressableCard accessibilityLabel="Ravi Kumar, Show transfers" onPress={none}>
        <Text>Ravi Kumar</Text>
      </PressableCard>
    ),
    role: 'button',
    name: 'Ravi Kumar, Show transfers',
  },
  { part: 'a screen still to come', draw: () => <PlaceholderScreen text="withdrawals" background="theme" />, role: 'heading', name: 'Withdrawals' },
  {
    part: 'a column head',
    // The head sits in a row inside a table, the structure its role belongs to.
    draw: () => (
      <Table>
        <TableRow>
          <ColumnHeader>NAME</ColumnHeader>
        </TableRow>
      </Table>
    ),
    role: 'columnheader',
    name: 'NAME',
  },
];

describe('the kit for a screen reader', () => {
  it.each(PARTS)('$part has its role, name and state', ({ draw, role, name, state }) => {
    renderRouter({ index: draw });
    // Throws when no element matches or when several do, so this line is itself the check for rows
    // without a state.
    const element = screen.getByRole(role, { name });
    if (state === 'enabled') expect(element).toBeEnabled();
    if (state === 'disabled') expect(element).toBeDisabled();
    if (state === 'selected') expect(element).toBeSelected();
    if (state === 'not selected') expect(element).not.toBeSelected();
  });

  it('a table is named and holds its rows of cells', () => {
    renderRouter({
      index: () => (
        <Table label="Team">
          <TableRow testID="row">
            <TableCell testID="cell">
              <Text>Ravi Kumar</Text>
            </TableCell>
          </TableRow>
        </Table>
      ),
    });
    // These read the `role` prop directly from the elements found by label and test ID, so each
    // part is tied to its own role.
    expect(screen.getByLabelText('Team').props.role).toBe('table');
    expect(screen.getByTestId('row').props.role).toBe('row');
    expect(screen.getByTestId('cell').props.role).toBe('cell');
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  it('a status pill reads its word in the chosen language', () => {
    renderRouter({ index: () => <StatusPill status="approved" table={pills} /> });
    // The pill's label wraps the word in a "Status:" phrase, so the word is not announced without
    // its context.
    expect(screen.getByLabelText('Status: Approved')).toBeTruthy();
  });

  // Text is read as a number first, which is why "100000.50" loses its last zero and "abc" falls
  // back to 0. The signed flag adds a plus to 75, while -75 keeps its own minus and gains nothing.
  it.each<[string, 'en' | 'hi', unknown, boolean, string]>([
    ['a whole amount', 'en', 1500, false, '1500 rupees'],
    ['a decimal text', 'en', '100000.50', false, '100000.5 rupees'],
    ['a credit shown with its plus', 'en', 75, true, '+75 rupees'],
    ['a reversal', 'en', -75, true, '-75 rupees'],
    ['an unreadable amount', 'en', 'abc', false, '0 rupees'],
    ['an amount in Hindi', 'hi', 1500, false, '1500 रुपये'],
  ])('an amount reads as an amount: %s', async (_case, language, value, signed, label) => {
    // A hook can only run inside a component, so this small one carries the result out as a label.
    function Amount() {
      const amountLabel = useAmountLabel();
      return <Text accessibilityLabel={amountLabel(value, signed)}>shown</Text>;
    }
    // The language is shared by the whole test file and must be set before rendering, so that the
    // first draw already uses it.
    await i18n.changeLanguage(language);
    try {
      renderRouter({ index: Amount });
      expect(screen.getByText('shown').props.accessibilityLabel).toBe(label);
    } finally {
      // Runs even when the expectation fails; otherwise a failing Hindi row would leave the later
      // cases in Hindi.
      await i18n.changeLanguage('en');
    }
  });

  // Joining without dropping the empty part would give "Agent 4, , Show".
  it.each<[string, string[], string]>([
    ['a tile: title then subtitle', ['Bank Transfer', 'Create transfer'], 'Bank Transfer, Create transfer'],
    ['empty parts left out', ['Agent 4', '', 'Show'], 'Agent 4, Show'],
  ])('a control is named by every text it shows: %s', (_case, parts, name) => {
    expect(spokenName(...parts)).toBe(name);
  });
});
