// Every query key of the app, built in one place so screens and invalidations agree.
export const queryKeys = {
  // None of the builders for settings, leader lists or reports is matched by a family in
  // kept-cache.ts, so those answers are never written to the phone.
  settings: () => ['settings'] as const,
  agentStatistics: () => ['agent-statistics'] as const,
  leaderStatistics: () => ['leader-statistics'] as const,
  // The page comes last and kept-cache.ts keeps the prefix built with page 1, so
  // `['agent-bank-transfers', 1]` is kept on the phone and `['agent-bank-transfers', 2]` is not.
  agentBankTransfers: (page: number) => ['agent-bank-transfers', page] as const,
  leaderBankTransfers: (page: number) => ['leader-bank-transfers', page] as const,
  agentShops: (page: number) => ['agent-shops', page] as const,
  leaderShops: (page: number) => ['leader-shops', page] as const,
  agentRewardPasses: (page: number) => ['agent-reward-passes', page] as const,
  // Balance, transactions and payouts share the first part, so invalidating `['wallet']` reaches
  // all three.
  walletBalance: () => ['wallet', 'balance'] as const,
  walletTransactions: (page: number) => ['wallet', 'transactions', page] as const,
  // kept-cache.ts spells the prefix `['wallet', 'payouts']` out by hand to keep every `type`; a
  // part renamed or moved here must change there too.
  walletPayouts: (type: string) => ['wallet', 'payouts', type] as const,
  myKyc: (userId: number | undefined) => ['kyc', 'my-kyc', userId] as const,
  agents: (leaderId: number | undefined) => ['agents', leaderId] as const,
  agentDailyReport: (userId: number, date: string) => ['agentDailyReport', userId, date] as const,
  // This first part is not the hyphenated one of the paged list, so invalidating
  // `['agent-bank-transfers']` leaves these ranges untouched.
  agentBankTransfersBetween: (from: string, to: string) => ['agentBankTransfers', from, to] as const,
  agentShopsBetween: (from: string, to: string) => ['agentShops', from, to] as const,
  bankTransferReport: (period: string, agentId: number | undefined, page: number, span: string) =>
    ['bank-transfer-report', period, agentId, page, span] as const,
  onboardingReport: (period: string, agentId: number | undefined, page: number, span: string) =>
    ['onboarding-report', period, agentId, page, span] as const,
  leaderBankTransferDailyReport: (agentId: number, date: string) => ['leaderBankTransferDailyReport', agentId, date] as const,
  leaderOnboardingDailyReport: (agentId: number, date: string) => ['leaderOnboardingDailyReport', agentId, date] as const,
  tlDailyReport: (date: string) => ['tlDailyReport', date] as const,
  leaderAgentsWithStats: (leaderId: number) => ['leaderAgentsWithStats', leaderId] as const,
};
