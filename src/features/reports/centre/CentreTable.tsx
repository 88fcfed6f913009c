import { useState, type ReactNode } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { ColumnHeader, scrollRegion, TableCell, TableRow, Text, useTheme } from '@/ui';

export interface CentreColumn<Row> {
  key: string;
  label: string;
  /** Fixed width; the one column without it takes the free width. */
  width?: number;
  align?: 'left' | 'center' | 'right';
  cell: (row: Row) => ReactNode;
}

interface CentreTableProps<Row> {
  columns: readonly CentreColumn<Row>[];
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  headColor: string;
  /** The head's text colour, readable on `headColor`. */
  headText: string;
  /** What the table holds: its name for a screen reader and for the keyboard's stop on the web. */
  label: string;
  testID?: string;
}

const FREE_MIN_WIDTH = 120;
/** The head and four rows, so that a small phone still shows a useful part of the table. */
const LEAST_HEIGHT = 44 * 5;
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * A report table in a card that scrolls sideways; its rows scroll (and are virtualised) below a
 * head that stays. Rows alternate the surface and a light grey, starting with the surface.
 */
export function CentreTable<Row>({ columns, rows, keyOf, headColor, headText, label, testID }: CentreTableProps<Row>) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const [available, setAvailable] = useState(window.width - 24);
  const fixed = columns.reduce((sum, column) => sum + (column.width ?? 0), 0);
  const width = Math.max(available, fixed + FREE_MIN_WIDTH);

  const sizeOf = (column: CentreColumn<Row>) => (column.width === undefined ? styles.free : { width: column.width });
  const cellStyle = (column: CentreColumn<Row>) => [styles.cell, sizeOf(column), { alignItems: ALIGN[column.align ?? 'left'] }];

  // The columns up to the customer's name stay in place while the rest scroll sideways: they move along by
  // the scrolled distance, over the cells passing beneath them.
  // Made once: a new handler each render would attach the scroll to the native side again.
  const [{ scrollX, onScroll }] = useState(() => {
    const x = new Animated.Value(0);
    return { scrollX: x, onScroll: Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: Platform.OS !== 'web' }) };
  });
  const pinnedCount = columns.findIndex((column) => column.width === undefined) + 1;
  const place = (column: CentreColumn<Row>, index: number, background: string, cell: ReactNode) =>
    index < pinnedCount ? (
      <Animated.View key={column.key} style={[sizeOf(column), styles.pinned, { backgroundColor: background, transform: [{ translateX: scrollX }] }]}>
        {cell}
      </Animated.View>
    ) : (
      cell
    );
  const innerStyle = (column: CentreColumn<Row>, index: number) =>
    index < pinnedCount ? [styles.cell, styles.grow, { alignItems: ALIGN[column.align ?? 'left'] }] : cellStyle(column);

  const renderRow: ListRenderItem<Row> = ({ item, index }) => {
    const background = index % 2 === 0 ? colors.surface : colors.surfaceMuted;
    return (
      <TableRow style={[styles.row, { width, backgroundColor: background }]}>
        {columns.map((column, at) =>
          place(
            column,
            at,
            background,
            <TableCell key={column.key} style={innerStyle(column, at)}>
              {column.cell(item)}
            </TableCell>,
          ),
        )}
      </TableRow>
    );
  };

  return (
    <View
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.sideways}
        role="table"
        aria-label={label}
        {...scrollRegion(label, 'table')}
      >
        <View style={{ width }}>
          <TableRow style={[styles.row, { backgroundColor: headColor }]}>
            {columns.map((column, at) =>
              place(
                column,
                at,
                headColor,
                <View key={column.key} style={innerStyle(column, at)}>
                  <ColumnHeader style={[styles.head, { color: headText }]}>{column.label}</ColumnHeader>
                </View>,
              ),
            )}
          </TableRow>
          <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} style={styles.rows} nestedScrollEnabled {...scrollRegion(label, 'rowgroup')} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** A table cell's text: a long one wraps and its row grows, nothing is cut. */
export function CentreCell({ children, color, bold = false }: { children: ReactNode; color?: string; bold?: boolean }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.text, { color: color ?? colors.text }, bold && styles.bold]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, minHeight: LEAST_HEIGHT, marginHorizontal: 12, marginBottom: 12, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  sideways: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  cell: { paddingHorizontal: 8, paddingVertical: 8, justifyContent: 'center' },
  free: { flex: 1, minWidth: FREE_MIN_WIDTH },
  pinned: { alignSelf: 'stretch', zIndex: 1 },
  grow: { flex: 1 },
  head: { fontSize: 13, fontWeight: '700' },
  rows: { flex: 1 },
  text: { fontSize: 13 },
  bold: { fontWeight: '600' },
});
