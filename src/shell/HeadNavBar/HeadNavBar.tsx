import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button, TenantLogo, Text, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { config } from '#/core/config';
import { isDesktop } from '#/core/helpers';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { statusBar } from '#/device/statusBar';
import { type AppDispatch, type RootState, updateStatusBarStyle } from '#/state/slices';
import { HeaderBackButton, HeaderIsoMark } from './HeaderBackButton';
import { headerLook } from './headerLook';
import { HEADER_HEIGHT, styles } from './styles';

const selectTenant = (state: RootState) => state.tenantsState.tenantSelected;
const desktop = isDesktop();

/** The header of the tab stacks and the menu screens: the build's logo, or the store in view. */
export function HeadNavBar({ navigation, back }: Pick<NativeStackHeaderProps, 'navigation' | 'back'>) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const look = headerLook(useSelector(selectTenant));
  const { headerStyles, headerLogoStyles } = theme.generalStyles;
  const iso = Boolean(look.otherStore && config.has_iso);

  useEffect(() => {
    statusBar.setBarStyle(look.barStyle);
    dispatch(updateStatusBarStyle(look.barStyle));
  }, [dispatch, look.barStyle]);

  let logo: React.ReactNode = null;
  if (!iso) {
    logo = (
      <View testID="header_logo" style={[styles.logoSlot, !back && styles.logoAlone]}>
        {AssetRegistry.loguedheader?.component({
          width: headerLogoStyles?.width as number | undefined,
          height: headerLogoStyles?.height as number | undefined,
          style: [headerLogoStyles, styles.logo],
        })}
      </View>
    );
  } else if (!back) {
    logo = (
      <View style={[styles.logoSlot, styles.logoAlone]}>
        <HeaderIsoMark />
      </View>
    );
  }

  // Three columns, the outer two of equal share, so the centre stays centred and nothing overlaps it.
  return (
    <View
      testID="head_nav_bar"
      style={[
        styles.bar,
        { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: look.background },
        headerStyles,
      ]}
    >
      <View style={styles.side}>
        {back ? (
          <HeaderBackButton onPress={() => navigation.goBack()} color={look.foreground} iso={iso} />
        ) : null}
        {logo}
      </View>
      {look.otherStore ? (
        <TenantLogo tenant={look.otherStore} noBorders logoStyle={styles.storeLogo} />
      ) : null}
      <View style={[styles.side, styles.right]}>
        {desktop ? (
          <Button
            testID="header_beta_btn"
            buttonType="secondary"
            disabled
            shadow={false}
            buttonStyle={styles.beta}
            onPress={() => {}}
          >
            <Text style={[styles.betaText, { color: look.foreground }]}>Beta</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}
