/*
 * Shows the movement history one page at a time, with the total count in a bar above the list. The
 * page number is the screen's only own state: it selects the query, and the footer's load-more
 * action raises it by one. The page held supplies the rows, the total and the footer, so all three
 * change together when the page does.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FigureValue } from '@/features/wallet/components/FigureValue';
import { HistoryFooter } from '@/features/wallet/components/HistoryFooter';
import { MovementRow } from '@/features/wallet/components/MovementRow';
import { WalletList } from '@/features/wallet/components/WalletList';
import { figureOf, mapFigure, walletPhase } from '@/features/wallet/figure';
import { useWalletTransactions } from '@/features/wallet/queries';
import { referenceWords, type Movement } from '@/features/wallet/records';
import { useDates, useStrings } from '@/i18n';
import {
  capitalize,
  Header,
  IconButton,
  type IconName,
  LastUpdated,
  ListEmpty,
  Screen,
  Text,
  usePullToRefresh,
  useTheme,
} from '@/ui';
import { useProtectedWindow } from '@/platform/use-protected-window';

/**
 * A component rather than code inside the render function, because it calls hooks for the texts
 * and the date language.
 */
function HistoryMovement({ movement }: { movement: Movement }) {
  const { t } = useStrings('wallet');
  const { formatDateTime } = useDates();
  // For example, "bank_transfer_payout" becomes "bank transfer payout". With a reference id the
  // words go into the translated reference line; without one they stand alone, so no line ends in
  // a blank id.
  const words = referenceWords(movement.referenceType);
  return (
    <MovementRow
      movement={movement}
      when={formatDateTime(movement.createdAt)}
      detail={movement.referenceId === '' ? words : t('referenceLine', { type: words, id: movement.referenceId })}
      badge={capitalize(movement.type)}
    />
  );
}

/**
 * The list item carries its index and separators too; only the movement is passed on.
 */
const renderMovement: ListRenderItem<Movement> = ({ item }) => <HistoryMovement movement={item} />;

/** The bar's two buttons are drawn for what they will offer; they have no action yet. */
function IdleButton({ icon, label }: { icon: IconName; label: string }) {
  return <IconButton icon={icon} label={label} tone="textMuted" background="surface" border="border" shape="square" iconSize={20} />;
}

export default function TransactionHistoryScreen() {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  useProtectedWindow();
  // Pages count from 1, and page 1 uses the same cache entry as the wallet screen's recent
  // movements, so opening the history from there can show rows at once.
  const [page, setPage] = useState(1);
  const query = useWalletTransactions(page);
  const held = query.data;
  // Failed only when no page is held. A failed refetch over a held page leaves its rows on screen.
  const phase = walletPhase(query);
  const loading = phase === 'loading';
  const refreshControl = usePullToRefresh(query.refetch, colors.primary, loading);
  // Until a page is held the count is not known: a spinner or a dash, not 0.
  const total = figureOf(query, (shown) => shown.total);
  // On page 2 of 3 there is more, on page 3 there is not. A null last page means the answer named
  // none, and the held page then counts as the last. While nothing is held this is false too, so
  // the page cannot be raised past an unanswered one.
  const hasMore = held !== undefined && held.lastPage !== null && page < held.lastPage;

  return (
    <Screen edges={['top', 'left', 'right']} background="background">
      <Header
        title={t('historyTitle')}
        subtitle={total.state === 'known' ? t('historySubtitle', { total: total.value }) : undefined}
        backgroundColor={colors.surface}
      />
      <LastUpdated query={query} />
      <View style={[styles.bar, { backgroundColor: colors.surfaceMuted }]}>
        <View style={styles.count}>
          <Text size="sm" style={{ color: colors.textMuted }}>
            {t('totalTransactions')}
          </Text>
          <FigureValue
            figure={mapFigure(total, String)}
            loadingLabel={t('loadingTransactions')}
            color={colors.text}
            size="2xl"
            weight="bold"
          />
        </View>
        <IdleButton icon="filter" label={t('filter')} />
        <IdleButton icon="calendar" label={t('calendar')} />
      </View>
      <WalletList
        data={held?.movements ?? []}
        renderItem={renderMovement}
        empty={<ListEmpty icon="receipt-outline" title={t('noTransactions')} message={t('noTransactionsMessage')} />}
        // A page that never arrived is a failure, not an empty history.
        failure={phase === 'failed' ? { message: t('transactionsFailed'), onRetry: () => void query.refetch() } : null}
        loading={loading}
        footer={held ? <HistoryFooter page={held} onLoadMore={hasMore ? () => setPage(page + 1) : undefined} /> : null}
        refreshControl={refreshControl}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  count: { flex: 1 },
});
