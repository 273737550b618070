export { SwipeListView, SwipeRow } from './swipeList';
export type {
  SwipeListViewComponent,
  SwipeListViewProps,
  SwipeRowComponent,
  SwipeRowHandle,
  SwipeRowProps,
  SwipeValueChange,
} from './types';
