// What the outbox and the reports use of shops: the create and the history request, and how a history page is read.
export { createShop, getAgentShops, type NewShop } from '@/features/shops/api';
export { HISTORY_PAGE_SIZE } from '@/features/shops/queries';
export { readShopPage } from '@/features/shops/records';
