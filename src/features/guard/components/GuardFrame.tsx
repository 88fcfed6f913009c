import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenStatusBar } from '@/ui';

interface GuardFrameProps {
  backgroundColor: string;
  children: ReactNode;
}

/** A full screen in one strong colour with status-bar text in its `onFill` ink, scrollable on small phones. */
export function GuardFrame({ backgroundColor, children }: GuardFrameProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]}>
      <ScreenStatusBar over="fill" />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
});
