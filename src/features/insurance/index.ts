// What the outbox uses of insurance: the create and the history request, and how a history page is read.
export { createRewardPass, getAgentRewardPasses, type NewRewardPass } from '@/features/insurance/api';
export { HISTORY_PAGE_SIZE } from '@/features/insurance/queries';
export { readRewardPassPage } from '@/features/insurance/records';
