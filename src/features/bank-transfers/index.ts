// What the reports use of bank transfers: the agent's history request and how its answer is checked.
export { getAgentBankTransfers } from '@/features/bank-transfers/api';
export { AGENT_TRANSFER_LIST } from '@/features/bank-transfers/records';
