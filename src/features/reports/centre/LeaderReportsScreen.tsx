import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';

import { ReportView } from '@/features/reports/centre/ReportView';
import { readId } from '@/features/reports/records';
import { useStrings } from '@/i18n';
import { Button, Header, Screen } from '@/ui';

type Params = { agentId?: string; agentName?: string };

/** The reports centre for one agent, or for the whole team with "all". */
export default function LeaderReportsScreen() {
  const router = useRouter();
  const { t } = useStrings('reports');
  const { agentId, agentName } = useLocalSearchParams<Params>();
  const agent = agentId === 'all' ? undefined : readId(agentId);
  // An id that reads as no agent would show the whole team under that agent's name: pick again instead.
  if (!agentId || (agentId !== 'all' && agent === undefined)) return <Redirect href="/(leader)/reports/select-agent" />;
  return (
    <Screen>
      <Header
        title={t('reportsTitle')}
        subtitle={agentName || undefined}
        right={
          <Button
            size="sm"
            label={t('change')}
            icon="refresh"
            tone="primarySoft"
            ink="primaryText"
            onPress={() => router.push('/(leader)/reports/select-agent')}
          />
        }
      />
      <ReportView agentId={agent} />
    </Screen>
  );
}
