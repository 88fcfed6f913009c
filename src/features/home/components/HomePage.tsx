import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Screen } from '@/ui';

interface HomePageProps {
  /** Fetches the figures again; the pull indicator stays until it settles, whatever the outcome. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/** The scrolling page of both homes with its pull-to-refresh. */
export function HomePage({ onRefresh, children }: HomePageProps) {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <Screen edges={['top', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home-scroll"
      >
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20, paddingBottom: 32 },
});
