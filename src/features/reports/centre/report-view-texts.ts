/*
 * Gathers the reports centre's translated texts into one object, grouped by the part of the view
 * that uses them. Fixed texts are translated when the hook runs, while those with changing values
 * are functions called later with the numbers. The object is built anew on each call, so it should
 * not serve as a stable dependency of an effect or memo.
 */
import type { ReportViewTexts } from '@/features/reports/centre/ReportView';
import { useStrings } from '@/i18n';

/** The reports centre's texts in the chosen language, for every screen that shows the view. */
export function useReportViewTexts(): ReportViewTexts {
  // Keys are looked up in the `reports` strings unless they name another namespace, as
  // `common:cancel` does.
  const { t } = useStrings('reports');
  return {
    daily: t('daily'),
    monthly: t('monthly'),
    onboarding: t('onboarding'),
    bankTransfer: t('bankTransfer'),
    previousDay: t('previousDay'),
    nextDay: t('nextDay'),
    chooseDay: t('chooseDate'),
    previousMonth: t('previousMonth'),
    nextMonth: t('nextMonth'),
    loading: t('loading'),
    failed: t('failed'),
    noData: t('noData'),
    pickerTitle: t('pickerTitle'),
    cancel: t('common:cancel'),
    invalidDate: t('invalidDate'),
    futureDate: t('futureDate'),
    // The numbers are known only once a report has arrived, so the caller passes them in.
    showing: (from, to, total) => t('showing', { from, to, total }),
    bankTransferSummary: {
      customers: t('customers'),
      transfers: t('transfers'),
      approved: t('approved'),
      pending: t('pending'),
      rejected: t('rejected'),
      activePass: t('activePass'),
      totalAmount: t('totalAmount'),
      approvedAmount: t('approvedAmount'),
      // Takes an amount that is ready to show and only adds the currency wording around it.
      rupees: (amount) => t('rupees', { amount }),
    },
    onboardingSummary: {
      totalCustomers: t('totalCustomers'),
      onboarded: t('onboarded'),
      qrTransactions: t('qrTransactions'),
      activeCustomers: t('activeCustomers'),
    },
    bankTransferTable: {
      title: t('bankTransfer'),
      sn: t('sn'),
      customerName: t('customerName'),
      mobileNo: t('mobileNo'),
      approvedBt: t('approvedBt'),
      pendingBt: t('pendingBt'),
      rewardPass: t('rewardPass'),
    },
    onboardingTable: {
      title: t('onboarding'),
      sn: t('sn'),
      customerName: t('customerName'),
      mobileNo: t('mobileNo'),
      referCode: t('referCode'),
      qrTrx: t('qrTrx'),
    },
  };
}
