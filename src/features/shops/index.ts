// What the reports use of shops: the agent's history request.
export { getAgentShops } from '@/features/shops/api';
