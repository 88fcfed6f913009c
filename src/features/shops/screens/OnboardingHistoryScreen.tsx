import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { totalItemsOf } from '@/api/items-page';
import { SearchBar } from '@/features/shops/components/SearchBar';
import { ShopCountsStrip } from '@/features/shops/components/ShopCountsStrip';
import { ShopHistoryList } from '@/features/shops/components/ShopHistoryList';
import { useAgentShops } from '@/features/shops/queries';
import { countShops } from '@/features/shops/search';
import { useStrings } from '@/i18n';
import { ErrorBoundary, Header, HeaderAction, ListError, ListLoading, listPhase, usePullToRefresh, useTheme, Screen } from '@/ui';
import { log } from '@/utils/log';

function CustomerHistory() {
  const router = useRouter();
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  const [page, setPage] = useState(1);
  const [search, setSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const query = useAgentShops(page);
  const refreshControl = usePullToRefresh(query.refetch, colors.brandStrong);
  const phase = listPhase(query);
  const shops = query.data;
  const counts = useMemo(() => countShops(shops?.records ?? []), [shops]);

  useEffect(() => {
    log('shopsData:', shops?.records);
  });

  const subtitle =
    phase === 'error'
      ? t('errorSubtitle')
      : phase === 'loading' || !shops
        ? t('loadingSubtitle')
        : t('historySubtitle', { count: totalItemsOf(shops) });

  return (
    <Screen>
      <Header
        title={t('historyTitle')}
        subtitle={subtitle}
        right={
          phase === 'ready' ? (
            <HeaderAction
              icon="search"
              label={searchShown ? t('hideSearch') : t('showSearch')}
              selected={searchShown}
              color={searchShown ? colors.onAccent : colors.brandStrong}
              background={searchShown ? colors.brandStrongFill : colors.brandSoft}
              onPress={() => setSearchShown((shown) => !shown)}
            />
          ) : null
        }
      />
      {phase === 'error' ? (
        <ListError message={t('historyFailed')} onRetry={() => void query.refetch()} />
      ) : phase === 'loading' || !shops ? (
        <ListLoading message={t('loadingHistory')} accent={colors.brandStrong} />
      ) : (
        <>
          {searchShown ? <SearchBar text={search} onChange={setSearch} /> : null}
          <ShopCountsStrip counts={counts} />
          <ShopHistoryList
            page={page}
            shops={shops}
            search={search}
            refreshControl={refreshControl}
            onPageChange={setPage}
            onClearSearch={() => setSearch('')}
            onAddCustomer={() => router.push('/(agent)/onboarding')}
          />
        </>
      )}
    </Screen>
  );
}

export default function OnboardingHistoryScreen() {
  return (
    <ErrorBoundary>
      <CustomerHistory />
    </ErrorBoundary>
  );
}
