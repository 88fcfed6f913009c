/*
 * Checks how a flat list of transfers becomes one group per agent and how those groups add up to
 * overall figures. `groupTransfersByAgent` runs first and `overallFigures` works on its result, so
 * a wrong group sum would carry through to the total. The fixtures vary status, amount type and
 * agent data to fix the rules for odd records.
 */
import { groupTransfersByAgent, overallFigures } from '@/features/bank-transfers/grouping';
import { formatAmount } from '@/utils/format';

import { agentTransfer, transfer } from '@test/bank-transfer-fixtures';

describe('grouping by agent', () => {
  it('keeps agents in order of first occurrence and records in response order', () => {
    const [a, b, c] = [agentTransfer(7), agentTransfer(9), agentTransfer(7)];
    const groups = groupTransfersByAgent([a!, b!, c!]);
    expect(groups.map((group) => group.agent.id)).toEqual([7, 9]);
    expect(groups[0]!.transfers).toEqual([a, c]);
  });

  // The match on status is exact, case included: "Pending" with 4 counts as neither pending nor
  // completed. The total still takes everything: 1000 + 200 + 30 + 4 = 1234.
  it('counts completed and pending apart; any other status only in the totals', () => {
    const groups = groupTransfersByAgent([
      agentTransfer(7, { status: 'approved', amount: 1000 }),
      agentTransfer(7, { status: 'completed', amount: 200 }),
      agentTransfer(7, { status: 'pending', amount: 30 }),
      agentTransfer(7, { status: 'Pending', amount: 4 }),
    ]);
    expect(groups[0]).toMatchObject({
      totalTransfers: 4,
      totalAmount: 1234,
      completedTransfers: 1,
      completedAmount: 200,
      pendingTransfers: 1,
      pendingAmount: 30,
    });
  });

  // Joining the texts instead of adding numbers would spoil this sum: 1500.00 + 250.50 = 1750.50.
  it('adds amounts sent as decimal texts', () => {
    const groups = groupTransfersByAgent([agentTransfer(7, { amount: '1500.00' }), agentTransfer(9, { amount: '250.50' })]);
    expect(formatAmount(overallFigures(groups).totalAmount)).toBe('₹1,750.50');
  });

  // The record still counts as a transfer; just its amount is treated as 0, because a single NaN
  // would turn the whole sum into NaN.
  it('lets an unreadable amount add nothing instead of spoiling the sums', () => {
    const groups = groupTransfersByAgent([agentTransfer(7, { amount: 'n/a' }), agentTransfer(7, { amount: 5 })]);
    expect(groups[0]).toMatchObject({ totalTransfers: 2, totalAmount: 5 });
  });

  it('sums every group into the overall figures', () => {
    const groups = groupTransfersByAgent([
      agentTransfer(7, { status: 'pending', amount: 100 }),
      agentTransfer(9, { status: 'completed', amount: 50 }),
      agentTransfer(9, { status: 'failed', amount: 7 }),
    ]);
    expect(overallFigures(groups)).toEqual({ totalTransfers: 3, totalAmount: 157, pendingAmount: 100, completedAmount: 50 });
    expect(overallFigures([])).toEqual({ totalTransfers: 0, totalAmount: 0, pendingAmount: 0, completedAmount: 0 });
  });

  // The first record of agent 4 has an id but no agent object, so the name is provisional until
  // the second record replaces it, within the same group. An agent object without `agent_id` still
  // gives the id, as with 6, and a record with neither falls under id 0.
  it('names a group without an agent object after its id, until a record brings the agent', () => {
    const groups = groupTransfersByAgent([
      transfer({ agent_id: 4 }),
      agentTransfer(4),
      transfer({ agent_id: 5 }),
      transfer({ agent: { id: 6, name: 'Meena', mobile: '9123456780' } }),
      transfer(),
    ]);
    expect(groups.map((group) => group.agent)).toEqual([
      { id: 4, name: 'Agent 4', mobile: '900000004' },
      { id: 5, name: 'Agent #5', mobile: 'N/A' },
      { id: 6, name: 'Meena', mobile: '9123456780' },
      { id: 0, name: 'Unknown agent', mobile: 'N/A' },
    ]);
    expect(groups[0]!.totalTransfers).toBe(2);
  });
});
