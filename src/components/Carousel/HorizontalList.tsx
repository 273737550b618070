import { FlatList, type ListViewProps } from '#/device/listView';
import { styles } from './styles';

export type HorizontalListProps<T> = ListViewProps<T>;

/** The kit's list view laid out as a row; the caller's properties win over its own. */
export function HorizontalList<T>(props: HorizontalListProps<T>) {
  return <FlatList horizontal contentContainerStyle={styles.listContent} {...props} />;
}
