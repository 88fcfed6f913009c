/*
 * Shows the payout history of one kind at a time, with totals and a kind filter above the rows.
 * The chosen kind is the screen's only own state: it feeds the query, whose data fills the header
 * and rows, and whose phase picks between loading, failure and the empty note. The list and its
 * header are always drawn, so the filter stays usable in each of those phases.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PayoutType } from '@/features/wallet/api';
import { PayoutKindFilter } from '@/features/wallet/components/PayoutKindFilter';
import { PayoutRow } from '@/features/wallet/components/PayoutRow';
import { PayoutTotals } from '@/features/wallet/components/PayoutTotals';
import { WalletList } from '@/features/wallet/components/WalletList';
import { walletPhase } from '@/features/wallet/figure';
import { useWalletPayouts } from '@/features/wallet/queries';
import type { PayoutEntry } from '@/features/wallet/records';
import { useStrings } from '@/i18n';
import { Header, Heading, LastUpdated, ListEmpty, Screen, Text, usePullToRefresh, useTheme } from '@/ui';
import { useProtectedWindow } from '@/platform/use-protected-window';

/**
 * Kept outside the component so that FlatList gets the same function on every render.
 */
const renderPayout: ListRenderItem<PayoutEntry> = ({ item }) => <PayoutRow payout={item} />;

export default function PayoutsScreen() {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  useProtectedWindow();
  // Choosing another kind changes the query key, so the hook moves to that kind's own cache entry
  // and fetches it if it is missing or stale.
  const [type, setType] = useState<PayoutType>('onboarding_payout');
  const query = useWalletPayouts(type);
  // Undefined until this kind has an answer. The header reads it directly to tell "not here yet"
  // from "arrived with none", a difference that `payouts` below loses by falling back to an empty
  // array.
  const held = query.data;
  const phase = walletPhase(query);
  const loading = phase === 'loading';
  const refreshControl = usePullToRefresh(query.refetch, colors.primary, loading);
  const payouts = held?.payouts ?? [];

  const header = (
    <View style={styles.header}>
      {held?.summary ? <PayoutTotals totals={held.summary} /> : null}
      <PayoutKindFilter selected={type} onSelect={setType} />
      <Heading size={5} style={{ color: colors.text }}>
        {/* The count is named only once the payouts are here. */}
        {held ? t('recentPayouts', { count: payouts.length }) : t('recentPayoutsTitle')}
      </Heading>
    </View>
  );

  return (
    <Screen edges={['top', 'left', 'right']} background="background">
      <Header title={t('payoutsTitle')} subtitle={t('payoutsSubtitle')} backgroundColor={colors.surface} />
      <LastUpdated query={query} />
      <WalletList
        data={payouts}
        renderItem={renderPayout}
        header={header}
        empty={<ListEmpty icon="cash-outline" title={t('noPayouts')} message={t('noPayoutsMessage')} />}
        failure={phase === 'failed' ? { message: t('payoutsFailed'), onRetry: () => void query.refetch() } : null}
        loading={loading}
        footer={
          loading ? (
            <View style={[styles.loading, { backgroundColor: colors.surfaceMuted }]}>
              <Text style={{ color: colors.textMuted }}>{t('loadingPayouts')}</Text>
            </View>
          ) : null
        }
        refreshControl={refreshControl}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: 20, marginBottom: 2 },
  loading: { borderRadius: 12, padding: 16, alignItems: 'center' },
});
