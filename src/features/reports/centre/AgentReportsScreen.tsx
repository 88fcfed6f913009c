import { ReportView } from '@/features/reports/centre/ReportView';
import { useReportViewTexts } from '@/features/reports/centre/report-view-texts';
import { useStrings } from '@/i18n';
import { Header, Screen } from '@/ui';

export default function AgentReportsScreen() {
  const { t } = useStrings('reports');
  const texts = useReportViewTexts();
  return (
    <Screen>
      <Header title={t('reportsTitle')} />
      <ReportView texts={texts} />
    </Screen>
  );
}
