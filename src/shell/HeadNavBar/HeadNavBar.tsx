import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Icon, TenantLogo, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { statusBar } from '#/device/statusBar';
import { type AppDispatch, type RootState, updateStatusBarStyle } from '#/state/slices';
import { headerLook } from './headerLook';
import { HEADER_HEIGHT, ICON_SIZE, styles } from './styles';

const selectTenant = (state: RootState) => state.tenantsState.tenantSelected;

/** The header of the tab stacks and the menu screens: the build's logo, or the store in view. */
export function HeadNavBar({ navigation, back }: Pick<NativeStackHeaderProps, 'navigation' | 'back'>) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const look = headerLook(useSelector(selectTenant));
  const { headerStyles, headerLogoStyles } = theme.generalStyles;

  useEffect(() => {
    statusBar.setBarStyle(look.barStyle);
    dispatch(updateStatusBarStyle(look.barStyle));
  }, [dispatch, look.barStyle]);

  return (
    <View
      testID="head_nav_bar"
      style={[
        styles.bar,
        { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: look.background },
        headerStyles,
      ]}
    >
      <View style={[styles.left, { top: insets.top }]}>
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
        <TenantLogo tenant={look.otherStore} noBorders logoStyle={styles.storeLogo} />
      ) : null}
    </View>
  );
}
