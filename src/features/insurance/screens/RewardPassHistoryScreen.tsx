import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { hasPages, itemKey, movePage, totalItemsOf } from '@/api/items-page';
import type { RewardPass } from '@/features/insurance/api';
import { RewardPassCard } from '@/features/insurance/components/RewardPassCard';
import { useAgentRewardPasses } from '@/features/insurance/queries';
import { rewardPassStatusTable } from '@/features/insurance/status';
import { useStrings } from '@/i18n';
import {
  ErrorBoundary,
  Header,
  HeaderAction,
  ListEmpty,
  ListError,
  ListLoading,
  listPhase,
  PaginationControls,
  usePullToRefresh,
  useTheme,
  Screen,
} from '@/ui';

function InsuranceHistory() {
  const router = useRouter();
  const { t } = useStrings('insurance');
  const { colors } = useTheme();
  const [page, setPage] = useState(1);
  const query = useAgentRewardPasses(page);
  const refreshControl = usePullToRefresh(query.refetch, colors.brandStrong);
  const phase = listPhase(query);
  const passes = query.data;
  const openForm = () => router.push('/(agent)/rewards');

  const renderRewardPassItem: ListRenderItem<RewardPass> = ({ item, index }) => (
    <RewardPassCard pass={item} statusTable={rewardPassStatusTable} testID={`reward-pass-${itemKey(item, index)}`} />
  );

  const subtitle =
    phase === 'error'
      ? t('errorSubtitle')
      : phase === 'loading' || !passes
        ? t('loadingSubtitle')
        : t('historySubtitle', { count: totalItemsOf(passes) });
  const totalPages = passes?.pagination?.total_pages ?? 0;

  return (
    <Screen>
      <Header
        title={t('historyTitle')}
        subtitle={subtitle}
        right={
          phase === 'ready' ? (
            <HeaderAction
              icon="add"
              label={t('createInsurance')}
              color={colors.brandStrong}
              background={colors.brandSoft}
              onPress={openForm}
            />
          ) : null
        }
      />
      {phase === 'error' ? (
        <ListError message={t('historyFailed')} onRetry={() => void query.refetch()} />
      ) : phase === 'loading' || !passes ? (
        <ListLoading message={t('loadingHistory')} accent={colors.brandStrong} />
      ) : (
        <>
          <FlatList
            data={passes.records}
            keyExtractor={itemKey}
            renderItem={renderRewardPassItem}
            ListEmptyComponent={
              <ListEmpty
                icon="gift"
                title={t('noInsurance')}
                message={t('noInsuranceHint')}
                action={{ label: t('createFirst'), icon: 'add', onPress: openForm }}
              />
            }
            refreshControl={refreshControl}
            contentContainerStyle={styles.list}
            style={styles.fill}
          />
          {hasPages(passes) ? (
            <PaginationControls
              page={page}
              lastPage={totalPages}
              onPageChange={(target) => setPage(movePage(page, target, totalPages))}
            />
          ) : null}
        </>
      )}
    </Screen>
  );
}

export default function RewardPassHistoryScreen() {
  return (
    <ErrorBoundary>
      <InsuranceHistory />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
});
