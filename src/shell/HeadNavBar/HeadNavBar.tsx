/*
 * Draws the header bar with an optional back button and the build's logo on the left, and the
 * selected store's logo when that store is not the build's own. headerLook turns the selected
 * tenant into colours and a status-bar style. Layout callbacks measure the bar, the left group and
 * the store logo, and from these widths the logo is moved right when it would touch the left
 * group. The status bar is kept in step through an effect.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Icon, TenantLogo, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { statusBar } from '#/device/statusBar';
import { type AppDispatch, type RootState, updateStatusBarStyle } from '#/state/slices';
import { headerLook } from './headerLook';
import { HEADER_HEIGHT, ICON_SIZE, LOGO_GAP, styles } from './styles';

const selectTenant = (state: RootState) => state.tenantsState.tenantSelected;

/** The header of the tab stacks and the menu screens: the build's logo, or the store in view. */
export function HeadNavBar({ navigation, back }: Pick<NativeStackHeaderProps, 'navigation' | 'back'>) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const look = headerLook(useSelector(selectTenant));
  const { headerStyles, headerLogoStyles } = theme.generalStyles;
  // With a bar of 360, a left group of 120 and a logo of 160, the centred logo would start at 100,
  // so it shifts by 20 plus LOGO_GAP.
  const [widths, setWidths] = useState({ bar: 0, left: 0, logo: 0 });
  const measure = (part: keyof typeof widths) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the held object for an unchanged width avoids a needless render. The shift is a
    // transform, which does not alter the measured layout, so measuring and shifting cannot chase
    // each other.
    setWidths((held) => (held[part] === width ? held : { ...held, [part]: width }));
  };
  // Centred while the store's logo clears the left group; on a narrow bar it moves right of it.
  const shift = Math.max(0, widths.left + LOGO_GAP - (widths.bar - widths.logo) / 2);

  // Keyed on the style string, because look is a new object on each render. The device's bar is
  // set and the same value recorded in the store.
  useEffect(() => {
    statusBar.setBarStyle(look.barStyle);
    dispatch(updateStatusBarStyle(look.barStyle));
  }, [dispatch, look.barStyle]);

  // The top inset is added to both height and padding, so the content keeps HEADER_HEIGHT below
  // the status bar area.
  return (
    <View
      testID="head_nav_bar"
      onLayout={measure('bar')}
      style={[
        styles.bar,
        { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: look.background },
        headerStyles,
      ]}
    >
      <View style={[styles.left, { top: insets.top }]} onLayout={measure('left')}>
        {back ? (
          <Button
            buttonType="clear"
            testID="back_btn"
            onPress={() => navigation.goBack()}
            icon={<Icon.ArrowLeftIcon width={ICON_SIZE} height={ICON_SIZE} color={look.foreground} />}
          />
        ) : null}
        <View style={[styles.logoSlot, !back && styles.logoAlone]}>
          {AssetRegistry.loguedheader?.component({
            width: headerLogoStyles?.width as number | undefined,
            height: headerLogoStyles?.height as number | undefined,
            style: headerLogoStyles,
          })}
        </View>
      </View>
      {look.otherStore ? (
        <View onLayout={measure('logo')} style={shift > 0 && { transform: [{ translateX: shift }] }}>
          <TenantLogo tenant={look.otherStore} noBorders logoStyle={styles.storeLogo} />
        </View>
      ) : null}
    </View>
  );
}
