import { apiClient } from '@/api/client';
import { idempotent } from '@/api/idempotency';
import type { ItemsPageData } from '@/api/items-page';
import type { ApiEnvelope } from '@/api/types';

/**
 * One insurance (a reward pass in the data) as the list sends it. Any field may be missing or of
 * another type in what arrives; `readRewardPass` keeps only the fields that can be used.
 */
export interface RewardPass {
  id?: number;
  customer_name?: string;
  customer_mobile?: string;
  /** `pending`, `approved`, `active` or `rejected`, but the backend may send any word. */
  status?: string;
  created_at?: string;
  reject_remark?: string;
}

export interface NewRewardPass {
  customer_name: string;
  customer_mobile: string;
}

export type RewardPassPage = ItemsPageData<RewardPass>;
export type RewardPassListEnvelope = ApiEnvelope<RewardPassPage>;

/** `idempotencyKey`, when given, goes as the `Idempotency-Key` header: every attempt of one entry sends the same. */
export async function createRewardPass(pass: NewRewardPass, idempotencyKey?: string): Promise<ApiEnvelope<RewardPass>> {
  const response = await apiClient.post<ApiEnvelope<RewardPass>>('/reward-passes', pass, idempotent(idempotencyKey));
  return response.data;
}

export async function getAgentRewardPasses(page = 1, limit = 10): Promise<RewardPassListEnvelope> {
  const response = await apiClient.get<RewardPassListEnvelope>('/reward-passes/agent', { params: { page, limit } });
  return response.data;
}

export async function getRewardPassById(id: number): Promise<ApiEnvelope<RewardPass>> {
  const response = await apiClient.get<ApiEnvelope<RewardPass>>(`/reward-passes/${encodeURIComponent(id)}`);
  return response.data;
}
