import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { SECTIONS_ROUTE, TAB_ROUTES } from '#/app/routes';
import { Touchable, View } from '#/components';
import { EventRegister, Toast } from '#/core/services';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { BottomSheet } from '#/shell/BottomSheet';
import type { RootState } from '#/state/slices';
import { RenderItem } from './RenderItem';
import { useReachabilityDialog } from './useReachabilityDialog';

export const TAB_BAR_HEIGHT = 55;
/** Tabs that show nothing without a network; Downloads and the menu work offline. */
export const ONLINE_ONLY_TABS: ReadonlySet<string> = new Set([
  TAB_ROUTES.HOME,
  TAB_ROUTES.SEARCH,
  TAB_ROUTES.NEWS,
]);

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** Hidden on a stack's inner screens, but never on a store's home. */
export function isTabBarHidden(stack: StackState): boolean {
  if (!stack || typeof stack.index !== 'number' || stack.index < 1) return false;
  return stack.routes[stack.index]?.name !== SECTIONS_ROUTE;
}

const selectReachable = (state: RootState) => state.netState.netInfo.isInternetReachable;
const selectSheetOpen = (state: RootState) => state.modalState.isBottomSheetOpen;

/** The app's own tab bar: one item per tab, the offline gate, and the menu sheet above it. */
export default function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const reachable = useSelector(selectReachable);
  const sheetOpen = useSelector(selectSheetOpen);
  // The sheet's height, which the sheet animates.
  const fadeAnim = useRef(new Animated.Value(0)).current;
  useReachabilityDialog(reachable);

  const hidden = isTabBarHidden(state.routes[state.index]?.state);

  const items = state.routes.map((route, index) => {
    const isFocused = sheetOpen ? route.name === TAB_ROUTES.DROPDOWN : index === state.index;
    const onPress = () => {
      // Only a known loss closes the online tabs: a start before the probe answered works as online.
      if (reachable === false && ONLINE_ONLY_TABS.has(route.name)) {
        Toast.show({ type: 'error', text1: t('error.offlineTabError') });
        return;
      }
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (isFocused) {
        if (reachable === true) EventRegister.emit(`refresh-tab-${route.name}`);
        return;
      }
      if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
    return (
      <Touchable
        key={route.key}
        testID={route.name}
        accessibilityRole="button"
        accessibilityState={isFocused ? { selected: true } : {}}
        accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel}
        onPress={onPress}
        onLongPress={onLongPress}
        listening={onPress}
        acceptDoubleTap
        style={[styles.item, { marginBottom: insets.bottom }]}
      >
        <RenderItem routeName={route.name} isFocused={isFocused} />
      </Touchable>
    );
  });

  // The sheet and its backdrop lie under the bar, so the tabs stay pressable while it is open.
  return (
    <>
      <BottomSheet fadeAnim={fadeAnim} />
      {hidden ? null : (
        <View testID="tab_bar" style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom }]}>
          {items}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 2,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey,
    backgroundColor: theme.colors.bottomTabBackgroundColor,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
