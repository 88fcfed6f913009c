import type { BankTransfer, BankTransferAgent } from '@/features/bank-transfers/api';
import { i18n } from '@/i18n';
import { parseAmount } from '@/utils/format';

export interface AgentTransferGroup {
  agent: BankTransferAgent;
  transfers: BankTransfer[];
  totalTransfers: number;
  totalAmount: number;
  pendingTransfers: number;
  pendingAmount: number;
  completedTransfers: number;
  completedAmount: number;
}

export interface OverallFigures {
  totalTransfers: number;
  totalAmount: number;
  pendingAmount: number;
  completedAmount: number;
}

/** Records that name no agent at all share one group under this id. */
export const UNKNOWN_AGENT_ID = 0;

/** An amount that cannot be read adds nothing rather than turning every sum into NaN. */
const amountOf = (transfer: BankTransfer) => parseAmount(transfer.amount, 0);

function agentIdOf(transfer: BankTransfer): number {
  return transfer.agent_id ?? transfer.agent?.id ?? UNKNOWN_AGENT_ID;
}

/** Stands in for a missing `agent` object until a record of the same agent carries one. */
function placeholderAgent(id: number): BankTransferAgent {
  return {
    id,
    name: id === UNKNOWN_AGENT_ID ? i18n.t('bankTransfers:unknownAgent') : i18n.t('bankTransfers:agentNumber', { id }),
    mobile: i18n.t('bankTransfers:notAvailable'),
  };
}

function emptyGroup(agent: BankTransferAgent): AgentTransferGroup {
  return {
    agent,
    transfers: [],
    totalTransfers: 0,
    totalAmount: 0,
    pendingTransfers: 0,
    pendingAmount: 0,
    completedTransfers: 0,
    completedAmount: 0,
  };
}

/** Groups by agent in order of first occurrence, with per-agent counts and sums. */
export function groupTransfersByAgent(transfers: readonly BankTransfer[]): AgentTransferGroup[] {
  const groups = new Map<number, AgentTransferGroup>();
  const named = new Set<number>();
  for (const transfer of transfers) {
    const id = agentIdOf(transfer);
    const group = groups.get(id) ?? emptyGroup(placeholderAgent(id));
    groups.set(id, group);
    if (transfer.agent && !named.has(id)) {
      // The group's id stays the grouping key, so each group opens and closes on its own.
      group.agent = { ...transfer.agent, id };
      named.add(id);
    }
    const amount = amountOf(transfer);
    group.transfers.push(transfer);
    group.totalTransfers += 1;
    group.totalAmount += amount;
    if (transfer.status === 'completed') {
      group.completedTransfers += 1;
      group.completedAmount += amount;
    } else if (transfer.status === 'pending') {
      group.pendingTransfers += 1;
      group.pendingAmount += amount;
    }
  }
  return [...groups.values()];
}

export function overallFigures(groups: readonly AgentTransferGroup[]): OverallFigures {
  return groups.reduce<OverallFigures>(
    (sum, group) => ({
      totalTransfers: sum.totalTransfers + group.totalTransfers,
      totalAmount: sum.totalAmount + group.totalAmount,
      pendingAmount: sum.pendingAmount + group.pendingAmount,
      completedAmount: sum.completedAmount + group.completedAmount,
    }),
    { totalTransfers: 0, totalAmount: 0, pendingAmount: 0, completedAmount: 0 },
  );
}
