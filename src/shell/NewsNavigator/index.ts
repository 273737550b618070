export { NewsNavigator } from './NewsNavigator';
