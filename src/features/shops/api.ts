import { apiClient } from '@/api/client';
import { idempotent } from '@/api/idempotency';
import type { ItemsPageData } from '@/api/items-page';
import type { ApiEnvelope } from '@/api/types';

export type ShopStatus = 'pending' | 'approved' | 'active' | 'rejected';

export interface ShopAgent {
  id: number;
  name: string;
  mobile: string;
}

/**
 * One onboarded shop as the lists send it. Any field may be missing or of another type in what
 * arrives; `readShop` keeps only the fields that can be used.
 */
export interface Shop {
  id?: number;
  customer_name?: string;
  customer_mobile?: string;
  /** One of `ShopStatus`, but the backend may send any word. */
  status?: string;
  /** The team leader's code. */
  s_referral?: string;
  qr_trx?: number;
  created_at?: string;
  reject_remark?: string;
  agent_id?: number;
  agent?: Partial<ShopAgent>;
  owner_name?: string;
  mobile?: string;
}

export interface NewShop {
  customer_name: string;
  customer_mobile: string;
}

export type ShopPage = ItemsPageData<Shop>;
export type ShopListEnvelope = ApiEnvelope<ShopPage>;

/** `idempotencyKey`, when given, goes as the `Idempotency-Key` header: every attempt of one entry sends the same. */
export async function createShop(shop: NewShop, idempotencyKey?: string): Promise<ApiEnvelope<Shop>> {
  const response = await apiClient.post<ApiEnvelope<Shop>>('/shops', shop, idempotent(idempotencyKey));
  return response.data;
}

/** The agent's own shops, or (with an agent id other than 0) one agent's shops seen by the leader. */
export async function getAgentShops(
  agentId: number | undefined,
  page: number,
  limit: number,
  startDate?: string,
  endDate?: string,
): Promise<ShopListEnvelope> {
  const path = agentId ? '/shops/leader' : '/shops/agent';
  // Key order is the order of the query string; axios leaves out undefined values.
  const params = { agent_id: agentId || undefined, page, limit, start_date: startDate, end_date: endDate };
  const response = await apiClient.get<ShopListEnvelope>(path, { params });
  return response.data;
}

export async function getLeaderShops(page = 1, limit = 20): Promise<ShopListEnvelope> {
  const response = await apiClient.get<ShopListEnvelope>('/shops/leader', { params: { page, limit } });
  return response.data;
}

export async function getShopById(id: number): Promise<ApiEnvelope<Shop>> {
  const response = await apiClient.get<ApiEnvelope<Shop>>(`/shops/${encodeURIComponent(id)}`);
  return response.data;
}

export async function updateShop(id: number, changes: Partial<NewShop>): Promise<ApiEnvelope<Shop>> {
  const response = await apiClient.put<ApiEnvelope<Shop>>(`/shops/${encodeURIComponent(id)}`, changes);
  return response.data;
}

export async function deleteShop(id: number): Promise<ApiEnvelope<null>> {
  const response = await apiClient.delete<ApiEnvelope<null>>(`/shops/${encodeURIComponent(id)}`);
  return response.data;
}

export async function updateShopStatus(id: number, status: ShopStatus): Promise<ApiEnvelope<Shop>> {
  const response = await apiClient.put<ApiEnvelope<Shop>>(`/shops/${encodeURIComponent(id)}/status`, { status });
  return response.data;
}
