import { Text, View } from '#/components';
import { theme } from '#/core/theme';
import { useFontSizeMultiplier } from '#/news/components/hooks';
import type { NewsContentElement } from '#/state/slices';
import { styles } from './styles';

type Cell = { content?: string } | null | undefined;

const cellsOf = (row: unknown): Cell[] => (Array.isArray(row) ? (row as Cell[]) : []);
// The first column twice as wide as the next two; any further column as wide as those.
const flexOf = (column: number) => (column === 0 ? 2 : 1);
const textOf = (cell: Cell) =>
  typeof cell?.content === 'string' || typeof cell?.content === 'number' ? String(cell.content) : '';

/** The table's header and rows as plain text; rows that are not lists draw nothing. */
export function NewsTable({ table }: { table: NewsContentElement }) {
  const { getFontSizeStyles } = useFontSizeMultiplier();
  const bodyStyle = [theme.generalStyles.newsDetailText, { fontSize: theme.texts.small }];
  const scaled = getFontSizeStyles(bodyStyle);
  const header = cellsOf(table.header);
  const rows = Array.isArray(table.rows) ? table.rows.map(cellsOf).filter((row) => row.length > 0) : [];
  const drawRow = (cells: Cell[], bold: boolean) =>
    cells.map((cell, column) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a table's cells are fixed and never reorder
      <View key={column} testID="news_table_cell" style={[styles.cell, { flex: flexOf(column) }]}>
        <Text style={[bodyStyle, styles.cellText, bold && styles.cellHeader, scaled]}>{textOf(cell)}</Text>
      </View>
    ));
  return (
    <View testID="news_table" style={styles.table}>
      {header.length > 0 ? (
        <View style={[styles.tableRow, styles.tableHeader]}>{drawRow(header, true)}</View>
      ) : null}
      {rows.map((cells, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a table's rows are fixed and never reorder
        <View key={index} style={[styles.tableRow, styles.tableBodyRow]}>
          {drawRow(cells, false)}
        </View>
      ))}
    </View>
  );
}
