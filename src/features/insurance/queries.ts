import { useMutation, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';
import type { ApiEnvelope } from '@/api/types';
import { createRewardPass, getAgentRewardPasses, type NewRewardPass } from '@/features/insurance/api';
import { readRewardPassPage } from '@/features/insurance/records';

export const HISTORY_PAGE_SIZE = 10;
/** The history tries three times in all, whatever the error. */
export const HISTORY_RETRIES = 2;

export function useAgentRewardPasses(page: number) {
  return useQuery({
    queryKey: queryKeys.agentRewardPasses(page),
    queryFn: () => getAgentRewardPasses(page, HISTORY_PAGE_SIZE),
    select: readRewardPassPage,
    retry: HISTORY_RETRIES,
  });
}

/** A 2xx whose body says `success: false` is a refusal too; its message is what the user reads. */
function accepted<T extends ApiEnvelope<unknown>>(body: T): T {
  const refused = typeof body === 'object' && body !== null && body.success === false;
  if (refused) throw new Error(typeof body.message === 'string' ? body.message : '');
  return body;
}

export function useCreateRewardPass() {
  return useMutation({ mutationFn: async (pass: NewRewardPass) => accepted(await createRewardPass(pass)) });
}
