/*
 * Shows a leader the shops grouped by agent, as cards that open and close. The query yields the
 * groups, the set of expanded agent ids decides which of them hand their shops to the list, and
 * each group becomes one section with a head, its rows and a foot. Pressing a head changes only
 * that set and so needs no request; pressing a row opens the shop's detail screen.
 */
import { useRouter } from 'expo-router';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { itemKey } from '@/api/items-page';
import type { Shop } from '@/features/shops/api';
import { AgentShopGroupHead } from '@/features/shops/components/AgentShopGroupHead';
import { ReviewShopRow } from '@/features/shops/components/ReviewShopRow';
import { ShopSummaryTiles } from '@/features/shops/components/ShopSummaryTiles';
import { overallShopFigures, type AgentShopGroup } from '@/features/shops/grouping';
import { useLeaderShops } from '@/features/shops/queries';
import { reviewStatusTable } from '@/features/shops/status';
import { useStrings } from '@/i18n';
import {
  GroupCardFoot,
  Header,
  ListEmpty,
  ListState,
  Screen,
  useGroupCardSlices,
  usePullToRefresh,
  useTheme,
  useToggleSet,
} from '@/ui';

/**
 * One card of the list. The group stays whole even when closed, because the head is drawn from it,
 * while data holds just the rows to draw now.
 */
interface GroupSection {
  group: AgentShopGroup;
  /** The group's shops while it is open, none while closed. */
  data: Shop[];
}

export default function ShopsManagementScreen() {
  const router = useRouter();
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  const query = useLeaderShops();
  const refreshControl = usePullToRefresh(query.refetch, colors.info);
  // Holds agent ids, not section positions, so a card stays open when a refresh brings the groups
  // in another order.
  const [expanded, toggleAgentExpansion] = useToggleSet();
  const slices = useGroupCardSlices();

  const openShop = (id: number) => router.push({ pathname: '/(leader)/shops/detail', params: { id } });

  // Looks the agent up in the expanded set on each draw; the list gets the same set as extraData,
  // so a toggle counts as a change to redraw.
  const renderAgentGroup = ({ section }: { section: SectionListData<Shop, GroupSection> }) => (
    <AgentShopGroupHead group={section.group} expanded={expanded.has(section.group.agent.id)} onToggle={toggleAgentExpansion} />
  );
  // The open shops are drawn inside their agent's card.
  const renderShopItem: SectionListRenderItem<Shop, GroupSection> = ({ item, index }) => (
    <View style={[slices.side, slices.row]}>
      <ReviewShopRow shop={item} statusTable={reviewStatusTable} testID={`review-shop-${itemKey(item, index)}`} onPress={openShop} />
    </View>
  );

  return (
    <Screen>
      <ListState query={query} loadingText={t('loadingAgentShops')} errorText={t('agentShopsFailed')} accent={colors.info}>
        {(groups) => {
          // Taken from the groups and not from the sections, so closing a card does not lower the
          // totals in the subtitle and tiles.
          const figures = overallShopFigures(groups);
          // A closed group keeps its section with no rows, which still draws head and foot. With
          // groups of 3 and 2 shops and only the first open, the sections hold 3 and 0 rows.
          const sections: GroupSection[] = groups.map((group) => ({
            group,
            data: expanded.has(group.agent.id) ? group.shops : [],
          }));
          return (
            <>
              <Header
                title={t('agentShopsTitle')}
                subtitle={t('agentShopsSubtitle', { shops: figures.totalShops, agents: groups.length })}
                rightIcon="people"
                rightIconColor={colors.sky}
                rightIconBackground={colors.primarySoft}
              />
              <SectionList
                sections={sections}
                extraData={expanded}
                keyExtractor={itemKey}
                renderSectionHeader={renderAgentGroup}
                renderItem={renderShopItem}
                renderSectionFooter={() => <GroupCardFoot />}
                stickySectionHeadersEnabled={false}
                ListHeaderComponent={figures.totalShops > 0 ? <ShopSummaryTiles figures={figures} /> : null}
                ListEmptyComponent={
                  <ListEmpty icon="people" circled title={t('noAgentShops')} message={t('noAgentShopsHint')} />
                }
                refreshControl={refreshControl}
                contentContainerStyle={styles.list}
                style={styles.fill}
              />
            </>
          );
        }}
      </ListState>
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the list's height, which gives the empty message the whole area
 * to sit in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, paddingTop: 4, flexGrow: 1 },
});
