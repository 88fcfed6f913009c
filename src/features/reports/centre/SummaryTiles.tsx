/*
 * Lays out summary figures as a wrapping grid of coloured tiles; values arrive as finished strings
 * and are drawn unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/ui';

export interface SummaryTile {
  /**
   * Must be unique in the list: it is both the React key and the end of the tile's test id.
   */
  key: string;
  label: string;
  value: string;
  /**
   * Colours the label only; the value takes the theme's text colour.
   */
  tint: string;
  background: string;
}

/** Tiles of a report summary, `perRow` to a row: a small tinted label over a bold number. */
export function SummaryTiles({ tiles, perRow }: { tiles: readonly SummaryTile[]; perRow: number }) {
  const { colors } = useTheme();
  // The basis leaves 3% spare per tile for margins. Three to a row gives 100 / 3 - 3, about 30.3%,
  // so three fit and a fourth wraps; `flexGrow` then fills the remaining width.
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View
          key={tile.key}
          testID={`tile-${tile.key}`}
          style={[styles.tile, { backgroundColor: tile.background, flexBasis: `${100 / perRow - 3}%` }]}
        >
          <Text style={[styles.label, { color: tile.tint }]}>
            {tile.label}
          </Text>
          <Text style={[styles.value, { color: colors.text }]}>{tile.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: { flexGrow: 1, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center', marginHorizontal: 2 },
  label: { fontSize: 12, fontWeight: '600' },
  value: { fontSize: 20, fontWeight: '700', marginTop: 4 },
});
