/*
 * Gathers the translated texts of a daily report card into groups for its date bar, tables and
 * share failures, and adds a function that writes the card as text. The groups hold finished
 * strings, so their users need no translation of their own. The text function formats the amounts
 * and leaves the line order to dailyReportText.
 */
import type { CustomerTableTexts, DailySummaryTexts } from '@/features/reports/daily-card/DailyTables';
import type { ReportDayTexts } from '@/features/reports/daily-card/ReportDayControls';
import { dailyReportText, type DailyFigures } from '@/features/reports/daily-card/daily-report';
import { formatReportAmount as amount } from '@/features/reports/shared/report-amounts';
import type { ReportShareTexts } from '@/features/reports/shared/share-report';
import { useStrings } from '@/i18n';

type ShareFailureTexts = Pick<ReportShareTexts, 'errorTitle' | 'notReady' | 'failed' | 'textCopied'>;

/** The texts every daily report card shares: its date bar, tables, refusals, share failures and its text version. */
export function useDailyCardTexts() {
  const { t } = useStrings('reports');
  // Keys without a prefix come from the reports strings; "common:" reaches into the shared
  // namespace.
  const dayTexts: ReportDayTexts = {
    previous: t('previousDay'),
    next: t('nextDay'),
    today: t('backToToday'),
    picker: t('chooseDate'),
    pickerTitle: t('pickerTitle'),
    cancel: t('common:cancel'),
  };
  const summaryTexts: DailySummaryTexts = { bankTransfer: t('bankTransfer'), bankCharge: t('bankCharge'), onboarding: t('onboarding') };
  const customerTexts: CustomerTableTexts = { customerName: t('customerName'), mobileNo: t('mobileNo'), notAvailable: t('notAvailable') };
  const shareFailure: ShareFailureTexts = {
    errorTitle: t('common:error'),
    notReady: t('notReady'),
    failed: t('shareFailed'),
    textCopied: t('textCopied'),
  };
  // Stands in for an empty name or mobile in the text, through || below.
  const na = t('notAvailable');
  /** The card as text: the heading, the day's figures, its customers (or that there were none) and the footer. */
  const shareText = (heading: string, figures: DailyFigures, customers: readonly { name: string; mobile: string }[]) =>
    dailyReportText({
      heading,
      figureLines: [
        t('textBankTransfer', { amount: amount(figures.bankTransfer) }),
        t('textBankCharge', { amount: amount(figures.bankCharge) }),
        t('textOnboarding', { total: figures.onboarding }),
      ],
      onboardingHeading: t('textOnboardingHeading'),
      customerLines: customers.map((customer) => t('textCustomer', { name: customer.name || na, mobile: customer.mobile || na })),
      noOnboarding: t('textNoOnboarding'),
      footer: t('textFooter'),
    });
  // shareText takes a finished heading, so t is returned too for texts that differ between cards.
  // The approved parts of the figures do not enter the text.
  return { t, dayTexts, summaryTexts, customerTexts, shareFailure, shareText };
}
