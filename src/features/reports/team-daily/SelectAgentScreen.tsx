/*
 * Lets a leader choose whose report to open. The agents come from `useLeaderAgents`, pass through
 * `blockedLast` and are drawn as cards, whose two buttons push different routes with the same
 * params. The button for the leader's own daily report sits outside `body`, so it can be pressed
 * while the list is loading or has failed.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { queryPhase } from '@/api/query-phase';
import { blockedLast } from '@/features/reports/team-daily/agent-order';
import { AgentPickCard } from '@/features/reports/team-daily/AgentPickCard';
import { ReportError } from '@/features/reports/shared/ReportBody';
import { type TeamAgent, useLeaderAgents } from '@/features/team';
import { useStrings } from '@/i18n';
import { Button, Header, ListEmpty, ListLoading, Screen, Text, useTheme } from '@/ui';

export default function SelectAgentScreen() {
  const router = useRouter();
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  const agents = useLeaderAgents();
  const list = blockedLast(agents.data ?? []);

  // The union type limits `path` to the two report routes; the id becomes a string because route
  // params are text.
  const openReport = (path: '/(leader)/reports/daily' | '/(leader)/reports', agent: TeamAgent) =>
    router.push({ pathname: path, params: { agentId: String(agent.id), agentName: agent.name } });

  const renderAgentItem: ListRenderItem<TeamAgent> = ({ item }) => (
    <AgentPickCard
      agent={item}
      onDaily={() => openReport('/(leader)/reports/daily', item)}
      onOverall={() => openReport('/(leader)/reports', item)}
    />
  );

  // The order of the checks matters: `list` is also empty while no data has arrived, so its length
  // says something about the team only once loading and failure are ruled out.
  const body = () => {
    const phase = queryPhase(agents);
    if (phase === 'loading') return <ListLoading message={t('loadingAgents')} accent={colors.primary} />;
    // A list that could not be fetched is no proof of an empty team.
    if (phase === 'failed') return <ReportError message={t('agentsFailed')} onRetry={() => void agents.refetch()} />;
    if (list.length === 0) return <ListEmpty icon="people-outline" title={t('noAgents')} message={t('noAgentsMessage')} />;
    // The index keeps keys unique even if an id occurs twice: id 7 at places 0 and 3 gives `7-0`
    // and `7-3`. In return, an agent that changes place gets a new key and its card is mounted
    // anew.
    return (
      <FlatList
        data={list}
        keyExtractor={(agent, index) => `${agent.id}-${index}`}
        renderItem={renderAgentItem}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={[styles.heading, { color: colors.textMuted }]} role="heading">
            {t('individualAgents', { total: list.length })}
          </Text>
        }
      />
    );
  };

  // `body` is called as a function, not used as a component: it is created anew on each render,
  // and as a component type it would remount the list and lose its scroll position.
  return (
    <Screen>
      <Header title={t('selectAgentTitle')} />
      <View style={[styles.band, { borderBottomColor: colors.border }]}>
        <Button
          label={t('tlDailyReport')}
          icon="bar-chart"
          tone="accent"
          onPress={() => router.push('/(leader)/reports/tl-daily')}
          style={styles.tlButton}
        />
      </View>
      {body()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { padding: 12, borderBottomWidth: 1 },
  tlButton: { borderRadius: 10 },
  list: { padding: 12, gap: 12 },
  heading: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5, marginBottom: 4 },
});
