/*
 * Offers the tab navigator by name and as default.
 */
import { TabNavigator } from './TabNavigator';

export { TabNavigator };
export default TabNavigator;
