import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, usePullToRefresh, useTheme } from '@/ui';

interface HomeScrollViewProps {
  /** Fetches the figures again; the pull indicator stays until it settles, whatever the outcome. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/** The scrolling page of both homes with its pull-to-refresh. */
export function HomeScrollView({ onRefresh, children }: HomeScrollViewProps) {
  const { colors } = useTheme();
  const refreshControl = usePullToRefresh(onRefresh, colors.brand);

  return (
    <Screen edges={['top', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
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
