import { useMutation, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';
import { createBankTransfer, getAgentBankTransfers, getLeaderBankTransfers } from '@/features/bank-transfers/api';
import { log } from '@/utils/log';

export const HISTORY_PAGE_SIZE = 20;
// The review shows one first page of up to 50 records and never pages.
export const REVIEW_PAGE = 1;
export const REVIEW_PAGE_SIZE = 50;

export function useAgentBankTransfers(page: number) {
  return useQuery({
    queryKey: queryKeys.agentBankTransfers(page),
    queryFn: () => getAgentBankTransfers(undefined, page, HISTORY_PAGE_SIZE),
  });
}

export function useLeaderBankTransfers() {
  return useQuery({
    queryKey: queryKeys.leaderBankTransfers(REVIEW_PAGE),
    queryFn: async () => {
      const body = await getLeaderBankTransfers(REVIEW_PAGE, REVIEW_PAGE_SIZE);
      log('Bank transfers response:', JSON.stringify(body, null, 2));
      return body;
    },
  });
}

export function useCreateBankTransfer() {
  return useMutation({ mutationFn: createBankTransfer });
}
