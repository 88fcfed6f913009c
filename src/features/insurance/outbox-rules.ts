/*
 * Tells the outbox how a waiting reward pass is sent, how to look for it among the recorded ones,
 * and which history and form belong to it.
 */
import { envelopeOf, pagePayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { createRewardPass, getAgentRewardPasses } from '@/features/insurance/api';
import { HISTORY_PAGE_SIZE } from '@/features/insurance/queries';
import { readRewardPassPage } from '@/features/insurance/records';
import { recordedSince, sameCustomer, type KindRules } from '@/features/outbox';

/** A reward pass waits in the outbox; it is the one recorded when the customer matches. */
export const rewardPassOutboxRules: KindRules<'reward-pass'> = {
  send: (body, key) => createRewardPass(body, key),
  findRecorded: async (body, since) => {
    // Asks for the first history page only, so the search covers the 10 records requested there.
    const page = readRewardPassPage(await envelopeOf(getAgentRewardPasses(1, HISTORY_PAGE_SIZE), pagePayload));
    return recordedSince(page.records, since, (pass) => sameCustomer(body, pass));
  },
  historyRoot: queryKeys.agentRewardPasses(1)[0],
  form: '/(agent)/rewards',
};
