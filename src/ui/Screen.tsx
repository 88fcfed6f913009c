import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ScreenStatusBar } from './ScreenStatusBar';
import { useTheme } from './theme/ThemeProvider';

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

interface ScreenProps {
  children: ReactNode;
  /** The safe-area edges kept clear; a scrolling page may leave the bottom to its content. */
  edges?: readonly Edge[];
}

/** A screen on the scheme's background, with status-bar text that reads on it. */
export function Screen({ children, edges = ALL_EDGES }: ScreenProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.screen }]} edges={edges}>
      <ScreenStatusBar />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
