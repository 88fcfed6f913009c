import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

interface GuardFrameProps {
  backgroundColor: string;
  children: ReactNode;
}

/** A full screen in one strong colour with light status-bar text, scrollable on small phones. */
export function GuardFrame({ backgroundColor, children }: GuardFrameProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]}>
      <StatusBar style="light" />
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
