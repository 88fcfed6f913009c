/** @jest-environment node */
import { type Session, serveSignedIn } from '../testing/client';

interface Movement {
  id: number;
  type: string;
  amount: number | string;
  reference_type: string;
}
/**
 * The from and to figures are positions counted from 1 across all pages, so the first full page
 * spans 1 to 10.
 */
interface MovementPage {
  data: Movement[];
  current_page: number;
  last_page: number;
  total: number;
  from: number;
  to: number;
}
/**
 * The type of a payout holds what a movement calls its reference_type, not credit or debit.
 */
interface Payouts {
  summary: Record<'total_payout' | 'this_month_payout' | 'total_onboarding_payout' | 'total_bank_transfer_payout', number>;
  transactions: { id: number; amount: number | string; type: string }[];
}

const suite = serveSignedIn(['agent', 'leader']);

/**
 * Amounts may be text, so each goes through Number() before it is added. Rounding to two decimals
 * removes float residue: 0.1 and '0.2' give 0.30000000000000004, then 0.3. No values give 0.
 */
const sum = (values: (number | string)[]) => Math.round(values.reduce<number>((s, v) => s + Number(v), 0) * 100) / 100;

async function allMovements(session: Session): Promise<Movement[]> {
  const first = await suite.server.read<MovementPage>(session, '/api/wallet/transactions?page=1');
  // Page 1 is already read, so index 0 asks for page 2: a last_page of 3 gives pages 2 and 3, and
  // a last_page of 1 gives no further request. Promise.all keeps the pages in order whichever
  // answers first.
  const rest = await Promise.all(
    Array.from({ length: first.last_page - 1 }, (_, i) => suite.server.read<MovementPage>(session, `/api/wallet/transactions?page=${i + 2}`)),
  );
  return [first, ...rest].flatMap((page) => page.data);
}

it('pages the movements ten at a time over several pages', async () => {
  const first = await suite.server.read<MovementPage>(suite.agent, '/api/wallet/transactions');
  // Three pages or more ensure that there is a middle page besides the first and the last.
  expect(first.last_page).toBeGreaterThanOrEqual(3);
  expect([first.current_page, first.data.length, first.from, first.to]).toEqual([1, 10, 1, 10]);
  const last = await suite.server.read<MovementPage>(suite.agent, `/api/wallet/transactions?page=${first.last_page}`);
  expect(last.to).toBe(first.total);
  // As many distinct ids as the total means that no movement is repeated on two pages or lost
  // between them.
  expect(new Set((await allMovements(suite.agent)).map((m) => m.id)).size).toBe(first.total);
});

it('answers the balance as credits less debits', async () => {
  const movements = await allMovements(suite.agent);
  const credits = sum(movements.filter((m) => m.type === 'credit').map((m) => m.amount));
  const debits = sum(movements.filter((m) => m.type !== 'credit').map((m) => m.amount));
  // Without a debit in the data, a balance that ignored debits would pass the check below.
  expect(debits).toBeGreaterThan(0);
  const { balance } = await suite.server.read<{ balance: string }>(suite.agent, '/api/wallet/balance');
  expect(Number(balance)).toBeCloseTo(credits - debits, 2);
});

it.each(['onboarding_payout', 'bank_transfer_payout'])('lists the %s payouts with totals over both kinds', async (type) => {
  const history = await suite.server.read<Payouts>(suite.agent, `/api/wallet/payouts?type=${type}`);
  const movements = await allMovements(suite.agent);
  // This guards the next line, since every() is true for an empty list.
  expect(history.transactions.length).toBeGreaterThan(0);
  expect(history.transactions.every((p) => p.type === type)).toBe(true);
  const ofKind = (kind: string) => sum(movements.filter((m) => m.reference_type === kind).map((m) => m.amount));
  // The type filter narrows the transactions only: both runs expect the summary to cover both
  // kinds.
  expect(history.summary.total_onboarding_payout).toBeCloseTo(ofKind('onboarding_payout'), 2);
  expect(history.summary.total_bank_transfer_payout).toBeCloseTo(ofKind('bank_transfer_payout'), 2);
  expect(history.summary.total_payout).toBeCloseTo(
    history.summary.total_onboarding_payout + history.summary.total_bank_transfer_payout,
    2,
  );
  // Both forms of amount must occur among the payouts, so clients reading them have to cope with
  // numbers and text.
  expect(new Set(history.transactions.map((p) => typeof p.amount))).toEqual(new Set(['number', 'string']));
});

// The empty query checks that the type is required, the other that an unknown type is refused
// rather than answered with an empty list.
it.each(['', '?type=bonus'])('answers payouts%s with 422', async (query) => {
  expect((await suite.server.call('GET', `/api/wallet/payouts${query}`, { token: suite.agent.token })).status).toBe(422);
});

it('gives a user without movements an empty wallet', async () => {
  expect(await suite.server.read(suite.leader, '/api/wallet/balance')).toEqual({ balance: '0.00' });
  // An empty list still has one page, so last_page is 1 although the total is 0.
  expect(await suite.server.read(suite.leader, '/api/wallet/transactions')).toMatchObject({ data: [], total: 0, last_page: 1 });
});
