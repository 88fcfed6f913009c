import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { OfflineBar } from './OfflineBar';
import { ScreenStatusBar } from './ScreenStatusBar';
import type { ColorRole } from './theme/roles';
import { useTheme } from './theme/ThemeProvider';

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

interface ScreenProps {
  children: ReactNode;
  /** The safe-area edges kept clear; a scrolling page may leave the bottom to its content. */
  edges?: readonly Edge[];
  /** The page's colour role, for pages whose cards stand on a tinted ground. */
  background?: ColorRole;
}

/** A screen on the scheme's background, with status-bar text that reads on it and the offline bar at its top. */
export function Screen({ children, edges = ALL_EDGES, background = 'surface' }: ScreenProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors[background] }]} edges={edges}>
      <ScreenStatusBar />
      <OfflineBar />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
