/*
 * Looks up the wording of a daily report card in one call and groups it by the part that shows it.
 * The lookup function `t` is returned with the groups, so a card can fetch further texts from the
 * same namespace. Only the text for going back to today uses the `date` argument.
 */
import type { CustomerTableTexts, DailySummaryTexts } from '@/features/reports/components/DailyTables';
import type { ReportDayTexts } from '@/features/reports/components/ReportDayControls';
import type { ReportShareTexts } from '@/features/reports/share-report';
import { useStrings } from '@/i18n';

/**
 * Picking the fields keeps their names tied to `ReportShareTexts`: a rename there fails the type
 * check here.
 */
type ShareFailureTexts = Pick<ReportShareTexts, 'errorTitle' | 'notReady' | 'failed' | 'textCopied'>;

/** The texts every daily report card shares: its date bar, tables, refusals and share failures. */
export function useDailyCardTexts(date: string) {
  const { t } = useStrings('reports');
  const dayTexts: ReportDayTexts = {
    previous: t('previousDay'),
    next: t('nextDay'),
    today: t('backToToday', { date }),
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
  // The groups are new objects on every call, so they do not serve as stable hook dependencies.
  return { t, dayTexts, summaryTexts, customerTexts, shareFailure };
}
