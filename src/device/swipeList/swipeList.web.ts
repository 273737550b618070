export { SwipeListView } from './swipeListView.web';
export { SwipeRow } from './swipeRow.web';
