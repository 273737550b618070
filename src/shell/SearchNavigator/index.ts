export { SearchNavigator } from './SearchNavigator';
