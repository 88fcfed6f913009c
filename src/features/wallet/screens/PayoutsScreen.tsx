import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PayoutType } from '@/features/wallet/api';
import { PayoutKindFilter } from '@/features/wallet/components/PayoutKindFilter';
import { PayoutRow } from '@/features/wallet/components/PayoutRow';
import { PayoutTotals } from '@/features/wallet/components/PayoutTotals';
import { useWalletPayouts } from '@/features/wallet/queries';
import type { PayoutEntry } from '@/features/wallet/records';
import { useStrings } from '@/i18n';
import { Header, Heading, ListEmpty, ListError, Text, usePullToRefresh, useTheme } from '@/ui';

const renderPayout: ListRenderItem<PayoutEntry> = ({ item }) => <PayoutRow payout={item} />;

export default function PayoutsScreen() {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  const [type, setType] = useState<PayoutType>('onboarding_payout');
  const query = useWalletPayouts(type);
  const held = query.data;
  const loading = held === undefined && query.isFetching;
  const refreshControl = usePullToRefresh(query.refetch, colors.brandStrong, loading);
  const payouts = held?.payouts ?? [];

  const header = (
    <View style={styles.header}>
      {held?.summary ? <PayoutTotals totals={held.summary} /> : null}
      <PayoutKindFilter selected={type} onSelect={setType} />
      <Heading size={5} style={{ color: colors.text }}>
        {t('recentPayouts', { count: payouts.length })}
      </Heading>
    </View>
  );

  // A history that never arrived is a failure, not "nothing paid".
  const empty =
    query.isError && held === undefined && !query.isFetching ? (
      <ListError message={t('payoutsFailed')} onRetry={() => void query.refetch()} />
    ) : loading ? null : (
      <ListEmpty icon="cash-outline" title={t('noPayouts')} message={t('noPayoutsMessage')} />
    );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} edges={['top', 'left', 'right']}>
      <StatusBar style="auto" />
      <Header title={t('payoutsTitle')} subtitle={t('payoutsSubtitle')} backgroundColor={colors.surface} />
      <FlatList
        data={payouts}
        keyExtractor={(item) => item.key}
        renderItem={renderPayout}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading ? (
            <View style={[styles.loading, { backgroundColor: colors.surfaceMuted }]}>
              <Text style={{ color: colors.textMuted }}>{t('loadingPayouts')}</Text>
            </View>
          ) : null
        }
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 10, paddingBottom: 32 },
  header: { gap: 20, marginBottom: 2 },
  loading: { borderRadius: 12, padding: 16, alignItems: 'center' },
});
