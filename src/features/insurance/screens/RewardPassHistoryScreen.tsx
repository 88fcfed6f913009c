/*
 * Shows the agent's insurances page by page. The page number held here is part of the query key,
 * so `setPage` alone is enough to load another page. `HistoryFrame` takes the query and a function
 * that draws the records, and `PagedList` gets the rows, the page number and the pull gesture from
 * here. Outbox rows for the same kind of entry are handed over to stand above the list.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { itemKey, totalItemsOf } from '@/api/items-page';
import type { RewardPass } from '@/features/insurance/api';
import { RewardPassCard } from '@/features/insurance/components/RewardPassCard';
import { useAgentRewardPasses } from '@/features/insurance/queries';
import { rewardPassStatusTable } from '@/features/insurance/status';
import { OutboxRows, useSendOnHistory } from '@/features/outbox';
import { useStrings } from '@/i18n';
import { ErrorBoundary, HeaderAction, HistoryFrame, ListEmpty, PagedList, usePullToRefresh, useTheme } from '@/ui';

/**
 * Kept outside the component so that the list gets the same function on every render. The index
 * goes into `itemKey` too, since a record may lack an id.
 */
const renderRewardPassItem: ListRenderItem<RewardPass> = ({ item, index }) => (
  <RewardPassCard pass={item} statusTable={rewardPassStatusTable} testID={`reward-pass-${itemKey(item, index)}`} />
);

function InsuranceHistory() {
  const router = useRouter();
  const { t } = useStrings('insurance');
  const { colors } = useTheme();
  // Pages count from 1, as in the request.
  const [page, setPage] = useState(1);
  const query = useAgentRewardPasses(page);
  // The pull gesture does not get `refetch` itself but what the outbox hook makes of it.
  const refreshControl = usePullToRefresh(useSendOnHistory(query.refetch), colors.primary);
  const openForm = () => router.push('/(agent)/rewards');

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
      subtitle={(passes) => t('historySubtitle', { count: totalItemsOf(passes) })}
      action={
        <HeaderAction
          icon="add"
          label={t('createInsurance')}
          color={colors.primary}
          background={colors.primarySoft}
          onPress={openForm}
        />
      }
      above={<OutboxRows kind="reward-pass" />}
      accent={colors.primary}
    >
      {(passes) => (
        <PagedList
          label={t('historyTitle')}
          page={page}
          items={passes}
          renderItem={renderRewardPassItem}
          empty={
            <ListEmpty
              icon="gift"
              title={t('noInsurance')}
              message={t('noInsuranceHint')}
              action={{ label: t('createFirst'), icon: 'add', onPress: openForm }}
            />
          }
          refreshControl={refreshControl}
          onPageChange={setPage}
        />
      )}
    </HistoryFrame>
  );
}

/**
 * The hooks run in the inner component because a boundary catches only what is thrown beneath it.
 */
export default function RewardPassHistoryScreen() {
  return (
    <ErrorBoundary>
      <InsuranceHistory />
    </ErrorBoundary>
  );
}
