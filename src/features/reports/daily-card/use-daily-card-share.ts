import { dailyReportText, type DailyFigures } from '@/features/reports/daily-card/daily-report';
import { formatReportAmount as amount } from '@/features/reports/shared/report-amounts';
import type { ReportShare } from '@/features/reports/shared/share-report';
import { useReportShare } from '@/features/reports/shared/use-report-share';
import { useStrings } from '@/i18n';

/** A daily card's share: the share sheet's titles, and what its text version is made of. */
interface DailyCardShare extends Omit<ReportShare, 'text'> {
  heading: string;
  figures: DailyFigures;
  customers: readonly { name: string; mobile: string }[];
}

/**
 * Shares a daily report card: its image, else its text version (the heading, the day's figures,
 * its customers or that there were none, and the footer).
 */
export function useDailyCardShare() {
  const { t } = useStrings('reports');
  const { cardRef, sharing, share } = useReportShare();
  const na = t('notAvailable');
  const shareDay = ({ heading, figures, customers, ...titles }: DailyCardShare, ready: boolean) =>
    share(
      {
        ...titles,
        text: dailyReportText({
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
        }),
      },
      ready,
    );
  return { cardRef, sharing, shareDay };
}
