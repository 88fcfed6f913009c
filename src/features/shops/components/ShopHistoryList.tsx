/*
 * Filters the loaded page by the search text and passes the result to the shared paged list. The
 * search never asks the backend for more: it sees only the records of the current page. Whether a
 * search is on also decides which empty state appears and what its button does.
 */
import { useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { itemKey, type ItemsPage } from '@/api/items-page';
import type { Shop } from '@/features/shops/api';
import { ShopHistoryCard } from '@/features/shops/components/ShopHistoryCard';
import { filterShops, isSearching } from '@/features/shops/search';
import { historyStatusTable } from '@/features/shops/status';
import { useStrings } from '@/i18n';
import { ListEmpty, PagedList } from '@/ui';

interface ShopHistoryListProps {
  page: number;
  shops: ItemsPage<Shop>;
  search: string;
  refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  onPageChange: (page: number) => void;
  onClearSearch: () => void;
  onAddCustomer: () => void;
}

/** The page's cards after the search, its empty states and, while no search is on, the paging bar. */
export function ShopHistoryList({
  page,
  shops,
  search,
  refreshControl,
  onPageChange,
  onClearSearch,
  onAddCustomer,
}: ShopHistoryListProps) {
  const { t } = useStrings('shops');
  // Filtering runs again only when the records or the text change, not on every render.
  const shown = useMemo(() => filterShops(shops.records, search), [shops.records, search]);
  const searching = isSearching(search);

  const renderShopItem: ListRenderItem<Shop> = ({ item, index }) => (
    <ShopHistoryCard shop={item} statusTable={historyStatusTable} testID={`shop-${itemKey(item, index)}`} />
  );

  // The paging bar needs both conditions: no search, since a filtered page says nothing about the
  // other pages, and at least one card. An empty list during a search offers to clear it;
  // otherwise it offers to add a customer.
  return (
    <PagedList
      label={t('historyTitle')}
      page={page}
      items={shops}
      shown={shown}
      paging={!searching && shown.length > 0}
      renderItem={renderShopItem}
      empty={
        searching ? (
          <ListEmpty
            icon="search"
            title={t('noResults')}
            message={t('noResultsHint')}
            action={{ label: t('clearSearch'), icon: 'close', onPress: onClearSearch }}
          />
        ) : (
          <ListEmpty
            icon="storefront"
            title={t('noCustomers')}
            message={t('noCustomersHint')}
            action={{ label: t('addFirstCustomer'), icon: 'add', onPress: onAddCustomer }}
          />
        )
      }
      refreshControl={refreshControl}
      onPageChange={onPageChange}
    />
  );
}
