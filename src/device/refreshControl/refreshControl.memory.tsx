import { Pressable, Text } from 'react-native';
import type { RefreshControlComponent } from './types';

/** Draws the scroll view and, in place of the gesture, a button "Refresh" (test id "refresh_control"). */
export const RefreshControl: RefreshControlComponent = ({
  refreshing,
  onRefresh,
  enabled = true,
  children,
}) => (
  <>
    <Pressable
      testID="refresh_control"
      aria-busy={refreshing}
      disabled={!enabled || refreshing}
      onPress={() => onRefresh?.()}
    >
      <Text>{refreshing ? 'Refreshing' : 'Refresh'}</Text>
    </Pressable>
    {children}
  </>
);
