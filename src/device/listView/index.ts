export { FlatList } from './listView';
export type { ListViewComponent, ListViewProps } from './types';
