/*
 * Turns untyped response bodies into shop records, checking each field by its expected kind
 * instead of trusting the body as a whole. readShopPage hands readShop to the shared page reader
 * as the reader for one record, and readShop passes the nested agent on to readAgent.
 */
import { readItemsPage, type ItemsPage } from '@/api/items-page';
import type { Shop, ShopAgent } from '@/features/shops/api';
import { readAmount, readNumber, readObject, readText } from '@/utils/read';

function readAgent(value: unknown): Partial<ShopAgent> | undefined {
  const fields = readObject(value);
  // No object means no agent at all, so callers get undefined rather than an agent whose three
  // fields are missing.
  if (!fields) return undefined;
  return { id: readNumber(fields.id), name: readText(fields.name), mobile: readText(fields.mobile) };
}

/** A shop from a list; fields of the wrong type read as missing. */
export function readShop(fields: Record<string, unknown>): Shop {
  return {
    id: readNumber(fields.id),
    customer_name: readText(fields.customer_name),
    customer_mobile: readText(fields.customer_mobile),
    status: readText(fields.status),
    s_referral: readText(fields.s_referral),
    qr_trx: readAmount(fields.qr_trx),
    created_at: readText(fields.created_at),
    reject_remark: readText(fields.reject_remark),
    agent_id: readNumber(fields.agent_id),
    agent: readAgent(fields.agent),
    owner_name: readText(fields.owner_name),
    mobile: readText(fields.mobile),
  };
}

export function readShopPage(body: unknown): ItemsPage<Shop> {
  return readItemsPage(body, readShop);
}
