/*
 * Wraps the list and create requests in React Query hooks. The list query caches the payload as it
 * came and turns it into records through `select`.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { envelopeOf, pagePayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { throwIfRefused } from '@/api/refusal';
import { createRewardPass, getAgentRewardPasses, type NewRewardPass } from '@/features/insurance/api';
import { readRewardPassPage } from '@/features/insurance/records';

export const HISTORY_PAGE_SIZE = 10;
/** The history tries three times in all, whatever the error. */
export const HISTORY_RETRIES = 2;

export function useAgentRewardPasses(page: number) {
  return useQuery({
    queryKey: queryKeys.agentRewardPasses(page),
    queryFn: () => envelopeOf(getAgentRewardPasses(page, HISTORY_PAGE_SIZE), pagePayload),
    select: readRewardPassPage,
    retry: HISTORY_RETRIES,
  });
}

export function useCreateRewardPass() {
  // The envelope is checked inside the mutation, so a refusal thrown there becomes the mutation's
  // error instead of its data.
  return useMutation({ mutationFn: async (pass: NewRewardPass) => throwIfRefused(await createRewardPass(pass)) });
}
