import { eitherPayload, listPayload, pagePayload } from '@/api/envelope';
import type { BankTransfer, BankTransferAgent } from '@/features/bank-transfers/api';
import { readNumber, readObject, readText } from '@/utils/read';

function readAgent(value: unknown): BankTransferAgent | null {
  const fields = readObject(value);
  if (!fields) return null;
  return { id: readNumber(fields.id) ?? 0, name: readText(fields.name) ?? '', mobile: readText(fields.mobile) ?? '' };
}

/** The agent's own list comes as a page, or as all its records in a plain array. */
export const AGENT_TRANSFER_LIST = eitherPayload(pagePayload, listPayload);

/**
 * A transfer record as the screens draw it, whatever the backend sent: a field of the wrong type reads as
 * missing (an empty text, no remark, an unknown status word), so one odd record cannot break a list.
 */
export function readBankTransfer(value: unknown): BankTransfer | undefined {
  const fields = readObject(value);
  if (!fields) return undefined;
  return {
    id: readNumber(fields.id) ?? 0,
    amount: readNumber(fields.amount) ?? readText(fields.amount) ?? '',
    status: readText(fields.status) ?? '',
    customer_name: readText(fields.customer_name) ?? '',
    customer_mobile: readText(fields.customer_mobile) ?? '',
    shop_name: readText(fields.shop_name) ?? null,
    created_at: readText(fields.created_at) ?? '',
    reject_remark: readText(fields.reject_remark) ?? null,
    amount_change_remark: readText(fields.amount_change_remark) ?? null,
    agent_id: readNumber(fields.agent_id),
    agent: readAgent(fields.agent),
  };
}

/** The records of a list; anything but a list holds none, and entries that are no record are left out. */
export function readBankTransfers(value: unknown): BankTransfer[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const transfer = readBankTransfer(item);
    return transfer ? [transfer] : [];
  });
}
