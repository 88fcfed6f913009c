/*
 * Draws the agents of one query beneath a header, and hands that same query to the last-updated
 * line. The scrolling body reads the query's state: a spinner while loading, a failure whose retry
 * fetches again, a line for an empty list, or the table. These checks stand apart from each other,
 * so a failure can appear above agents fetched earlier.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { AgentTable } from '@/features/team/components/AgentTable';
import { TeamLoadError } from '@/features/team/components/TeamLoadError';
import { useLeaderAgents } from '@/features/team/queries';
import { useStrings } from '@/i18n';
import { Header, LastUpdated, Screen, Text, useTheme } from '@/ui';

export default function AgentManagementScreen() {
  const { t } = useStrings('team');
  const { colors } = useTheme();
  // Until the first answer arrives data is undefined, and then neither the empty line nor the
  // table is drawn.
  const team = useLeaderAgents();

  return (
    <Screen>
      <Header title={t('managementTitle')} subtitle={t('managementSubtitle')} backgroundColor={colors.surface} />
      <LastUpdated query={team} />
      <ScrollView contentContainerStyle={styles.content}>
        {team.isLoading ? (
          <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={t('loadingAgents')} style={styles.spinner} />
        ) : null}
        {/* A failed retry keeps the table it had beneath the failure. */}
        {team.isError ? <TeamLoadError onRetry={() => void team.refetch()} /> : null}
        {team.data?.length === 0 ? (
          <Text style={[styles.empty, { color: colors.textMuted }]}>{t('noAgents')}</Text>
        ) : null}
        {team.data && team.data.length > 0 ? <AgentTable agents={team.data} /> : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  spinner: { marginTop: 48 },
  empty: { textAlign: 'center', paddingVertical: 32 },
});
