import { apiClient } from '@/api/client';
import { idempotent } from '@/api/idempotency';
import type { ApiEnvelope } from '@/api/types';

export type BankTransferStatus =
  | 'pending'
  | 'processing'
  | 'completed'
  | 'approved'
  | 'rejected'
  | 'failed'
  | 'cancelled';

export interface BankTransferAgent {
  id: number;
  name: string;
  mobile: string;
}

export interface BankTransfer {
  id: number;
  /** A JSON number or a decimal text such as "1500.00". */
  amount: number | string;
  /** One of `BankTransferStatus`, but the backend may send any word. */
  status: string;
  customer_name: string;
  customer_mobile: string;
  shop_name?: string | null;
  created_at: string;
  reject_remark?: string | null;
  amount_change_remark?: string | null;
  agent_id?: number;
  agent?: BankTransferAgent | null;
}

export interface NewBankTransfer {
  customer_name: string;
  customer_mobile: string;
  shop_name: string;
  amount: number;
}

export interface BankTransferPage {
  data: BankTransfer[];
  current_page: number;
  last_page: number;
  total: number;
  from: number;
  to: number;
}

/** The history also accepts all records as a plain array on one page. */
export type BankTransferListEnvelope = ApiEnvelope<BankTransferPage | BankTransfer[]>;

/** `idempotencyKey`, when given, goes as the `Idempotency-Key` header: every attempt of one entry sends the same. */
export async function createBankTransfer(
  transfer: NewBankTransfer,
  idempotencyKey?: string,
): Promise<ApiEnvelope<BankTransfer>> {
  const response = await apiClient.post<ApiEnvelope<BankTransfer>>('/bank-transfers', transfer, idempotent(idempotencyKey));
  return response.data;
}

/** The agent's own records, or (with an agent id other than 0) one agent's records seen by the leader. */
export async function getAgentBankTransfers(
  agentId?: number,
  page = 1,
  limit = 20,
  startDate?: string,
  endDate?: string,
): Promise<BankTransferListEnvelope> {
  const path = agentId ? '/bank-transfers/leader' : '/bank-transfers/agent';
  // Key order is the order of the query string; axios leaves out undefined values.
  const params = {
    agent_id: agentId || undefined,
    page,
    limit,
    start_date: startDate,
    end_date: endDate,
  };
  const response = await apiClient.get<BankTransferListEnvelope>(path, { params });
  return response.data;
}

export async function getLeaderBankTransfers(page = 1, limit = 20): Promise<ApiEnvelope<BankTransferPage>> {
  const response = await apiClient.get<ApiEnvelope<BankTransferPage>>('/bank-transfers/leader', {
    params: { page, limit },
  });
  return response.data;
}

export async function getBankTransferById(id: number): Promise<ApiEnvelope<BankTransfer>> {
  const response = await apiClient.get<ApiEnvelope<BankTransfer>>(`/bank-transfers/${encodeURIComponent(id)}`);
  return response.data;
}

export async function cancelBankTransfer(id: number): Promise<ApiEnvelope<BankTransfer>> {
  const response = await apiClient.post<ApiEnvelope<BankTransfer>>(`/bank-transfers/${encodeURIComponent(id)}/cancel`);
  return response.data;
}

export async function updateTransferStatus(id: number, status: BankTransferStatus): Promise<ApiEnvelope<BankTransfer>> {
  const response = await apiClient.put<ApiEnvelope<BankTransfer>>(`/bank-transfers/${encodeURIComponent(id)}/status`, {
    status,
  });
  return response.data;
}
