/*
 * Turns an untyped list body into typed records: the shared page reader gets the body together
 * with the function that reads one item.
 */
import { readItemsPage, type ItemsPage } from '@/api/items-page';
import type { RewardPass } from '@/features/insurance/api';
import { readNumber, readText } from '@/utils/read';

/** An insurance from the list; fields of the wrong type read as missing. */
export function readRewardPass(fields: Record<string, unknown>): RewardPass {
  // Fields are picked by name, so anything else in the item is dropped.
  return {
    id: readNumber(fields.id),
    customer_name: readText(fields.customer_name),
    customer_mobile: readText(fields.customer_mobile),
    status: readText(fields.status),
    created_at: readText(fields.created_at),
    reject_remark: readText(fields.reject_remark),
  };
}

export function readRewardPassPage(body: unknown): ItemsPage<RewardPass> {
  return readItemsPage(body, readRewardPass);
}
