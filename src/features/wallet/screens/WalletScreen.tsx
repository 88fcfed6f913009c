/*
 * The wallet's home screen: balance card, actions, summary and the latest movements in one
 * scrolling list. Two independent queries feed it, and each part reads the one it needs: the
 * balance fills the card and half the summary, the movements fill the rows and the count. One may
 * fail while the other still shows its data. Pulling to refresh asks for both, while the retry
 * buttons ask only for the query that failed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BalanceCard } from '@/features/wallet/components/BalanceCard';
import { MovementRow } from '@/features/wallet/components/MovementRow';
import { WalletActions } from '@/features/wallet/components/WalletActions';
import { WalletList } from '@/features/wallet/components/WalletList';
import { WalletSummary } from '@/features/wallet/components/WalletSummary';
import { figureOf, walletPhase } from '@/features/wallet/figure';
import { useWalletBalance, useWalletTransactions } from '@/features/wallet/queries';
import { referenceTitle, type Movement } from '@/features/wallet/records';
import { useWalletErrorDialog } from '@/features/wallet/use-wallet-error-dialog';
import { useDates, useStrings } from '@/i18n';
import { Button, Header, Heading, LastUpdated, Screen, Text, usePullToRefresh, useTheme } from '@/ui';
import { useProtectedWindow } from '@/platform/use-protected-window';

/**
 * The most rows shown here; the rest are reached through the history screen.
 */
const RECENT_COUNT = 5;

function RecentMovement({ movement }: { movement: Movement }) {
  const { formatDayTime } = useDates();
  return <MovementRow movement={movement} when={formatDayTime(movement.createdAt)} badge={referenceTitle(movement.referenceType)} />;
}

const renderRecentMovement: ListRenderItem<Movement> = ({ item }) => <RecentMovement movement={item} />;

export default function WalletScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  useProtectedWindow();
  // Held here rather than in the card because the summary masks the same balance: one toggle must
  // change both. It starts shown on each mount.
  const [hidden, setHidden] = useState(false);
  const balance = useWalletBalance();
  const transactions = useWalletTransactions(1);
  // Takes both queries together so that failures of one load end in a single dialog.
  useWalletErrorDialog(balance, transactions);

  // The refetch functions are taken out because they keep their identity between renders, while
  // the query results do not. Depending on the results would rebuild the callback below each time
  // they change.
  const { refetch: refetchBalance } = balance;
  const { refetch: refetchTransactions } = transactions;
  // The promise settles after both refetches. A query's refetch resolves even when the request
  // fails, so one failure does not cut short the wait for the other.
  const refetchBoth = useCallback(
    () => Promise.all([refetchBalance(), refetchTransactions()]),
    [refetchBalance, refetchTransactions],
  );
  // True while either query is on its first load, so the loading line can stand under movements
  // that have already arrived.
  const loading = [balance, transactions].some((query) => walletPhase(query) === 'loading');
  const refreshControl = usePullToRefresh(refetchBoth, colors.primary, loading);

  // Figures not known yet are shown as loading or failed, never as 0.
  const amount = figureOf(balance, (view) => view.balance);
  const total = figureOf(transactions, (page) => page.total);
  // The first five in the order the backend sent them; nothing is sorted here. Fewer than five are
  // shown as they are, and no data gives an empty list, which lets the failure or empty note
  // appear.
  const recent = transactions.data?.movements.slice(0, RECENT_COUNT) ?? [];
  const openHistory = () => router.push('/(agent)/wallet/history');

  const overview = (
    <View style={styles.overview}>
      <BalanceCard
        balance={amount}
        hidden={hidden}
        onToggle={() => setHidden((shown) => !shown)}
        onRetry={() => void refetchBalance()}
      />
      <WalletActions onHistory={openHistory} onPayouts={() => router.push('/(agent)/wallet/payouts')} />
      <WalletSummary balance={amount} hidden={hidden} total={total} />
      <View style={styles.recentHeading}>
        <Heading size={5} style={{ color: colors.text }}>
          {t('recentTransactions')}
        </Heading>
        <Button variant="plain" role="link" label={t('viewAll')} onPress={openHistory} hitSlop={8} />
      </View>
    </View>
  );

  return (
    <Screen edges={['top', 'left', 'right']} background="background">
      <Header
        title={t('walletTitle')}
        subtitle={t('walletSubtitle')}
        rightIcon="wallet"
        rightIconColor={colors.primary}
        rightIconBackground={colors.primarySoft}
        backgroundColor={colors.surface}
      />
      <LastUpdated query={balance} />
      <WalletList
        data={recent}
        renderItem={renderRecentMovement}
        header={overview}
        empty={<Text style={[styles.note, { color: colors.textMuted }]}>{t('noRecentTransactions')}</Text>}
        // A page that never arrived is a failure, not an empty wallet.
        failure={walletPhase(transactions) === 'failed' ? { message: t('transactionsFailed'), onRetry: () => void refetchTransactions() } : null}
        loading={loading}
        footer={loading ? <Text style={[styles.note, { color: colors.textMuted }]}>{t('loadingTransactions')}</Text> : null}
        refreshControl={refreshControl}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  overview: { gap: 20, marginBottom: 2 },
  recentHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { textAlign: 'center', paddingVertical: 24 },
});
