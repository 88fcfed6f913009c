// What the outbox and the reports use of bank transfers: the create and the history request, and how a history page is read.
export { createBankTransfer, getAgentBankTransfers, type NewBankTransfer } from '@/features/bank-transfers/api';
export { deriveTransferHistory } from '@/features/bank-transfers/history';
export { HISTORY_PAGE_SIZE } from '@/features/bank-transfers/queries';
export { AGENT_TRANSFER_LIST } from '@/features/bank-transfers/records';
