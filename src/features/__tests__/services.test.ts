/*
 * Checks that the names offered by the services index are the very objects and functions exported
 * by the feature modules. Both sides are imported, the index's under plain names and the modules'
 * under an `own` alias or a namespace, and then compared pair by pair. No service is called, so no
 * backend is needed. A name added to the index needs its own row here to be covered.
 */
import { apiClient as ownClient } from '@/api/client';
import {
  apiClient,
  createRewardPass,
  getAgentRewardPasses,
  getBankTransferDailyReport,
  getBankTransferMonthlyReport,
  getOnboardingDailyReport,
  getOnboardingMonthlyReport,
  getReport,
  getRewardPassById,
  getTLDailyReport,
  KYCApi,
  settingsApi,
  statisticsApi,
  walletApi,
} from '@/features/services';
import { settingsApi as ownSettings } from '@/features/guard/api';
import { statisticsApi as ownStatistics } from '@/features/home/api';
import * as insurance from '@/features/insurance/api';
import { KYCApi as ownKyc } from '@/features/kyc/api';
import * as reports from '@/features/reports/api';
import { walletApi as ownWallet } from '@/features/wallet/api';

// The index only gathers: each name it offers is the service's own, so one endpoint has one function.
describe('the services index', () => {
  it.each<[string, unknown, unknown]>([
    ['apiClient', apiClient, ownClient],
    ['KYCApi', KYCApi, ownKyc],
    ['settingsApi', settingsApi, ownSettings],
    ['statisticsApi', statisticsApi, ownStatistics],
    ['walletApi', walletApi, ownWallet],
    ['createRewardPass', createRewardPass, insurance.createRewardPass],
    ['getAgentRewardPasses', getAgentRewardPasses, insurance.getAgentRewardPasses],
    ['getRewardPassById', getRewardPassById, insurance.getRewardPassById],
    ['getBankTransferDailyReport', getBankTransferDailyReport, reports.getBankTransferDailyReport],
    ['getBankTransferMonthlyReport', getBankTransferMonthlyReport, reports.getBankTransferMonthlyReport],
    ['getOnboardingDailyReport', getOnboardingDailyReport, reports.getOnboardingDailyReport],
    ['getOnboardingMonthlyReport', getOnboardingMonthlyReport, reports.getOnboardingMonthlyReport],
    ['getTLDailyReport', getTLDailyReport, reports.getTLDailyReport],
    ['getReport', getReport, reports.getReport],
  ])('offers %s as its service defines it', (_name, offered, own) => {
    // Without this, a name missing on both sides would pass, since undefined is identical to
    // undefined.
    expect(offered).toBeDefined();
    // Compares identity, not shape: a wrapper or copy that behaves the same would still fail.
    expect(offered).toBe(own);
  });
});
