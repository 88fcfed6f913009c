import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ReportView } from '@/features/reports/centre/ReportView';
import { readId } from '@/features/reports/records';
import { useStrings } from '@/i18n';
import { Header, Icon, Screen, useTheme } from '@/ui';

type Params = { agentId?: string; agentName?: string };

/** The reports centre for one agent, or for the whole team with "all". */
export default function LeaderReportsScreen() {
  const router = useRouter();
  const { t } = useStrings('reports');
  const { colors } = useTheme();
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
          <Pressable
            role="button"
            accessibilityLabel={t('change')}
            onPress={() => router.push('/(leader)/reports/select-agent')}
            style={({ pressed }) => [styles.change, { backgroundColor: colors.primarySoft }, pressed && styles.pressed]}
          >
            <Icon name="refresh" size={18} color={colors.primaryText} />
            <Text style={[styles.changeText, { color: colors.primaryText }]}>{t('change')}</Text>
          </Pressable>
        }
      />
      <ReportView agentId={agent} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  change: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 12, borderRadius: 10 },
  changeText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
