/*
 * Shows the agent's shops one page at a time, with the outbox's shop rows above them. The page
 * number drives the query, while the search text stays local and goes only to the list. Changing
 * the page therefore asks for new data, and typing a search does not. HistoryFrame draws its
 * children from the loaded page, but the counts are worked out beside it from the same query.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { totalItemsOf } from '@/api/items-page';
import { SearchBar } from '@/features/shops/components/SearchBar';
import { ShopCountsStrip } from '@/features/shops/components/ShopCountsStrip';
import { ShopHistoryList } from '@/features/shops/components/ShopHistoryList';
import { useAgentShops } from '@/features/shops/queries';
import { countShops } from '@/features/shops/search';
import { OutboxRows, useSendOnHistory } from '@/features/outbox';
import { useStrings } from '@/i18n';
import { ErrorBoundary, HeaderAction, HistoryFrame, usePullToRefresh, useTheme } from '@/ui';
import { log } from '@/utils/log';

function CustomerHistory() {
  const router = useRouter();
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState('');
  // Kept apart from the text: hiding the bar leaves the search as it was, and the list still
  // receives it.
  const [searchShown, setSearchShown] = useState(false);
  const query = useAgentShops(page);
  const refreshControl = usePullToRefresh(useSendOnHistory(query.refetch), colors.primary);
  const shops = query.data;
  // Counts cover the loaded page, whatever the search says. Statuses active, rejected and a
  // missing one give total 3 with 1 approved, 1 rejected and 1 pending; before data arrives all
  // four are 0.
  const counts = useMemo(() => countShops(shops?.records ?? []), [shops]);

  useEffect(() => {
    log('shopsData:', shops?.records);
  });

  return (
    <HistoryFrame
      query={query}
      texts={{
        title: t('historyTitle'),
        loadingSubtitle: t('loadingSubtitle'),
        errorSubtitle: t('errorSubtitle'),
        loading: t('loadingHistory'),
        failed: t('historyFailed'),
      }}
      subtitle={(loaded) => t('historySubtitle', { count: totalItemsOf(loaded) })}
      action={
        <HeaderAction
          icon="search"
          label={searchShown ? t('hideSearch') : t('showSearch')}
          selected={searchShown}
          color={searchShown ? colors.onFill : colors.primary}
          background={searchShown ? colors.primary : colors.primarySoft}
          onPress={() => setSearchShown((shown) => !shown)}
        />
      }
      above={<OutboxRows kind="shop" />}
      accent={colors.primary}
    >
      {(loaded) => (
        <>
          {searchShown ? <SearchBar text={search} onChange={setSearch} /> : null}
          <ShopCountsStrip counts={counts} />
          <ShopHistoryList
            page={page}
            shops={loaded}
            search={search}
            refreshControl={refreshControl}
            onPageChange={setPage}
            onClearSearch={() => setSearch('')}
            onAddCustomer={() => router.push('/(agent)/onboarding')}
          />
        </>
      )}
    </HistoryFrame>
  );
}

/**
 * A boundary catches only what its children throw, so the hooks run in CustomerHistory below it
 * and not here.
 */
export default function OnboardingHistoryScreen() {
  return (
    <ErrorBoundary>
      <CustomerHistory />
    </ErrorBoundary>
  );
}
