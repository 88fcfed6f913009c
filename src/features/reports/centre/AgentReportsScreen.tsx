/*
 * Shows the reports view under a titled header, passing it no agent id.
 */
import { ReportView } from '@/features/reports/centre/ReportView';
import { useStrings } from '@/i18n';
import { Header, Screen } from '@/ui';

export default function AgentReportsScreen() {
  const { t } = useStrings('reports');
  return (
    <Screen>
      <Header title={t('reportsTitle')} />
      <ReportView />
    </Screen>
  );
}
