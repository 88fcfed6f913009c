// Every backend service under one name, with its records; it only gathers, each service lives in its area.
export { apiClient, tokenManager } from '@/api/client';
export { authAPI, type LoginCredentials, type LoginData, type LoginResponse } from '@/features/session/api';
export { settingsApi } from '@/features/guard/api';
export {
  cancelBankTransfer,
  createBankTransfer,
  getAgentBankTransfers,
  getBankTransferById,
  getLeaderBankTransfers,
  updateTransferStatus,
  type BankTransfer,
  type BankTransferAgent,
  type BankTransferListEnvelope,
  type BankTransferPage,
  type BankTransferStatus,
  type NewBankTransfer,
} from '@/features/bank-transfers/api';
export {
  createShop,
  deleteShop,
  getAgentShops,
  getLeaderShops,
  getShopById,
  updateShop,
  updateShopStatus,
  type NewShop,
  type Shop,
  type ShopAgent,
  type ShopListEnvelope,
  type ShopPage,
  type ShopStatus,
} from '@/features/shops/api';
export {
  createRewardPass,
  getAgentRewardPasses,
  getRewardPassById,
  type NewRewardPass,
  type RewardPass,
  type RewardPassListEnvelope,
  type RewardPassPage,
} from '@/features/insurance/api';
export { KYCApi, type KycPhoto, type KycRecord, type KycSubmission } from '@/features/kyc/api';
export {
  walletApi,
  type Payout,
  type PayoutHistory,
  type PayoutSummary,
  type PayoutType,
  type WalletBalance,
  type WalletTransaction,
  type WalletTransactionPage,
} from '@/features/wallet/api';
export {
  deleteAgent,
  getAgentById,
  getLeaderAgents,
  getLeaderAgentsWithStats,
  registerAgent,
  updateAgentStatus,
  type AgentRecord,
  type AgentRegistration,
} from '@/features/team/api';
export { statisticsApi, type AgentStatistics, type LeaderStatistics } from '@/features/home/api';
export {
  getBankTransferDailyReport,
  getBankTransferMonthlyReport,
  getOnboardingDailyReport,
  getOnboardingMonthlyReport,
  getReport,
  getTLDailyReport,
  type BankTransferReport,
  type DailyReportParams,
  type MonthlyReportParams,
  type OnboardingReport,
  type ReportParams,
  type ReportPeriod,
  type ReportType,
  type TLDailyReport,
} from '@/features/reports/api';
