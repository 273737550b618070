import type { ReactElement, Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/**
 * A virtualised list: items drawn through `renderItem`, header, footer, separators and empty
 * components, columns, horizontal mode, end-of-list paging through `onEndReached`, and pull-to-refresh
 * through `onRefresh` with `refreshing`.
 */
export type ListViewProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

export type ListViewComponent = <T>(props: ListViewProps<T>) => ReactElement | null;
