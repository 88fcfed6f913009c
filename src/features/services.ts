export { apiClient, tokenManager } from '@/api/client';
export { authAPI } from '@/features/session/api';
export type { LoginCredentials, LoginData, LoginResponse } from '@/features/session/api';
export * from '@/features/bank-transfers/api';
export * from '@/features/team/api';
export { settingsApi } from '@/features/guard/api';
export { statisticsApi } from '@/features/home/api';
export { walletApi } from '@/features/wallet/api';
export type { PayoutHistory, PayoutSummary, PayoutType, Payout, WalletBalance, WalletTransaction, WalletTransactionPage } from '@/features/wallet/api';
