import type { BankTransfer, BankTransferAgent } from '@/features/bank-transfers/api';
import { i18n } from '@/i18n';
import { parseAmount } from '@/utils/format';
import { groupByAgent, sumFigures, UNKNOWN_AGENT_ID } from '@/utils/group-by-agent';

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

/** An amount that cannot be read adds nothing rather than turning every sum into NaN. */
const sumOf = (transfers: readonly BankTransfer[]) =>
  transfers.reduce((sum, transfer) => sum + parseAmount(transfer.amount, 0), 0);

/** Stands in for a missing `agent` object until a record of the same agent carries one. */
function placeholderAgent(id: number): BankTransferAgent {
  return {
    id,
    name: id === UNKNOWN_AGENT_ID ? i18n.t('bankTransfers:unknownAgent') : i18n.t('bankTransfers:agentNumber', { id }),
    mobile: i18n.t('bankTransfers:notAvailable'),
  };
}

/** Groups by agent in order of first occurrence, with per-agent counts and sums. */
export function groupTransfersByAgent(transfers: readonly BankTransfer[]): AgentTransferGroup[] {
  return groupByAgent(transfers).map(({ agentId, records }) => {
    const named = records.find((transfer) => transfer.agent)?.agent;
    const pending = records.filter((transfer) => transfer.status === 'pending');
    const completed = records.filter((transfer) => transfer.status === 'completed');
    return {
      // The group's id stays the grouping key, so each group opens and closes on its own.
      agent: named ? { ...named, id: agentId } : placeholderAgent(agentId),
      transfers: records,
      totalTransfers: records.length,
      totalAmount: sumOf(records),
      pendingTransfers: pending.length,
      pendingAmount: sumOf(pending),
      completedTransfers: completed.length,
      completedAmount: sumOf(completed),
    };
  });
}

export function overallFigures(groups: readonly AgentTransferGroup[]): OverallFigures {
  return sumFigures(groups, ['totalTransfers', 'totalAmount', 'pendingAmount', 'completedAmount']);
}
