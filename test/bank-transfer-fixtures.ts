/*
 * Builds bank transfer records for tests, numbered from one counter shared by the whole module,
 * and wraps payloads in a success envelope.
 */
import type { BankTransfer } from '@/features/bank-transfers/api';

let nextId = 100;

/** A record as the list endpoints send it; fields can be overridden or removed. */
export function transfer(overrides: Partial<BankTransfer> = {}): BankTransfer {
  // Counts up before the id is read, so the first record gets 101.
  nextId += 1;
  return {
    id: nextId,
    amount: 1000,
    status: 'pending',
    customer_name: 'Ravi Kumar',
    customer_mobile: '9876543210',
    shop_name: 'Sai Mobiles',
    created_at: '2025-01-05T06:30:00.000Z',
    ...overrides,
  };
}

export function agentTransfer(agentId: number, overrides: Partial<BankTransfer> = {}): BankTransfer {
  // Overrides are spread last, so a given agent replaces the whole nested object.
  return transfer({
    agent_id: agentId,
    agent: { id: agentId, name: `Agent ${agentId}`, mobile: `90000000${agentId}`.slice(0, 10) },
    ...overrides,
  });
}

export const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
