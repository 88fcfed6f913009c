import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColumnHeader, Table, TableCell, TableRow as RowPart, Text, useTheme } from '@/ui';

export interface TableColumn {
  key: string;
  /** One line, or two where the head breaks its label. */
  label: string;
  flex: number;
  align?: 'left' | 'center' | 'right';
}

export interface TableRow {
  key: string;
  cells: ReactNode[];
}

interface ReportTableProps {
  columns: readonly TableColumn[];
  rows: readonly TableRow[];
  /** The head's colour; the report cards' orange unless given. */
  headColor?: string;
  /** What the table holds, for a screen reader. */
  label?: string;
  testID?: string;
}

const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * A table of the report card. Its rows are few (one page of a day) and must all be drawn, since
 * the card is captured as one image, so they are laid out rather than virtualised.
 */
export function ReportTable({ columns, rows, headColor, label, testID }: ReportTableProps) {
  const { colors } = useTheme();
  return (
    <Table label={label} style={[styles.table, { borderColor: colors.border }]} testID={testID}>
      <RowPart style={[styles.row, { backgroundColor: headColor ?? colors.reportTableHead }]}>
        {columns.map((column) => (
          <ColumnHeader
            key={column.key}
            style={[styles.head, { flex: column.flex, color: colors.onBright, textAlign: column.align ?? 'left' }]}
          >
            {column.label}
          </ColumnHeader>
        ))}
      </RowPart>
      {rows.map((row) => (
        <RowPart key={row.key} style={[styles.row, { borderTopColor: colors.border }, styles.divided]}>
          {row.cells.map((cell, index) => {
            const column = columns[index];
            return (
              <TableCell key={column?.key ?? index} style={[styles.cell, { flex: column?.flex ?? 1, alignItems: ALIGN[column?.align ?? 'left'] }]}>
                {cell}
              </TableCell>
            );
          })}
        </RowPart>
      ))}
    </Table>
  );
}

/** A plain cell text; a long one wraps and its row grows. */
export function CellText({ children, color }: { children: ReactNode; color?: string }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.text, { color: color ?? colors.text }]}>
      {children}
    </Text>
  );
}

/** A total with its approved part beneath, in green. */
export function SplitFigure({ value, approved, align = 'left' }: { value: string; approved: string; align?: TableColumn['align'] }) {
  const { colors } = useTheme();
  return (
    <View style={{ alignItems: ALIGN[align] }}>
      <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
      <Text style={[styles.approved, { color: colors.positiveText }]}>{approved}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 12, marginTop: 12, borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6, gap: 6 },
  divided: { borderTopWidth: 1 },
  head: { fontSize: 12, fontWeight: '700' },
  cell: { justifyContent: 'center' },
  text: { fontSize: 13 },
  value: { fontSize: 14, fontWeight: '700' },
  approved: { fontSize: 12, fontWeight: '600', marginTop: 2 },
});
