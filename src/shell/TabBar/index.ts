/*
 * Offers the tab bar by name and as default.
 */
import TabBarComponent from './TabBarComponent';

export { TabBarComponent };
export default TabBarComponent;
export { RenderItem } from './RenderItem';
