// What the create forms and the histories use of the outbox: its hooks, the waiting rows and the home's notice.
export { OutboxRows } from '@/features/outbox/components/OutboxRows';
export { WaitingNotice } from '@/features/outbox/components/WaitingNotice';
export { useEntryStart, useOutboxCreate, useSendOnHistory, useWaitingCount } from '@/features/outbox/hooks';
export { recordedSince, registerOutboxKinds, sameCustomer, type KindRules } from '@/features/outbox/kinds';
