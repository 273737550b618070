import { FlatList as NativeFlatList } from 'react-native';
import { RefreshControl } from '#/device/refreshControl/refreshControl.web';
import type { ListViewComponent } from './types';

// The web list draws no pull-to-refresh of its own, so it gets the control.
export const FlatList: ListViewComponent = ({ onRefresh, refreshing, refreshControl, ...props }) => {
  const control =
    refreshControl ??
    (onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined);
  return <NativeFlatList {...props} refreshControl={control} />;
};
