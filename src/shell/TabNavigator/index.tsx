import { memo } from 'react';
import { PlaceholderFrame } from '../../app/placeholders/PlaceholderFrame';

// Placeholder until the tab shell is built.
export const TabNavigator = memo(function TabNavigator() {
  return <PlaceholderFrame name="initial" title="Home" />;
});
export default TabNavigator;
