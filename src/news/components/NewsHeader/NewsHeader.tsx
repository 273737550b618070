/*
 * Draws the bar above a story and keeps the device's status bar in step with it. The selected
 * tenant decides the look, and that one look supplies the background, the icon colours and the
 * status bar style. The share action is not known here: it arrives through the screen's options,
 * and the button stays disabled until it does.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Icon, IconSolid, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { statusBar } from '#/device/statusBar';
import { FontSizeControl } from '#/news/components/FontSizeControl';
import { headerLook } from '#/shell/HeadNavBar';
import { type AppDispatch, type RootState, updateStatusBarStyle } from '#/state/slices';
import { HEADER_HEIGHT, ICON_SIZE, ISO_SIZE, styles } from './styles';

/**
 * Only these two navigator props are needed, so the header can be rendered without the rest.
 * Without `back` there is no back button.
 */
export interface NewsHeaderProps extends Pick<NativeStackHeaderProps, 'navigation' | 'back'> {
  /** The story screen's options; `handleShare` is set while a story is loaded. */
  options?: NativeStackHeaderProps['options'] & { handleShare?: (() => void) | null };
}

const selectTenant = (state: RootState) => state.tenantsState.tenantSelected;

/** The story screen's header: back, the text size stepper and share, in the store's colours. */
export function NewsHeader({ navigation, options, back }: NewsHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // Derived on each render from the selected tenant, so a change of tenant recolours the header at
  // once.
  const look = headerLook(useSelector(selectTenant));
  // May be missing or null, and both disable the share button.
  const handleShare = options?.handleShare;

  // Depends on the style value and not on the whole look, so moving to a tenant with the same bar
  // style sets nothing again.
  useEffect(() => {
    statusBar.setBarStyle(look.barStyle);
    // The store gets the same value as the device, so that readers of the state agree with what is
    // on screen.
    dispatch(updateStatusBarStyle(look.barStyle));
  }, [dispatch, look.barStyle]);

  // The height includes the top padding, so the inset is added to both: with an inset of 44 the
  // bar is 104 high and 60 remain below the inset.
  return (
    <View
      testID="news_header"
      style={[
        styles.bar,
        { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: look.background },
        theme.generalStyles.headerStyles,
      ]}
    >
      <View style={styles.left}>
        {back ? (
          <Button
            buttonType="clear"
            testID="back_btn"
            onPress={() => navigation.goBack()}
            icon={<Icon.ArrowLeftIcon width={ICON_SIZE} height={ICON_SIZE} color={look.foreground} />}
          >
            {look.otherStore && config.has_iso ? (
              <View style={styles.iso}>{AssetRegistry.iso?.component({ size: ISO_SIZE })}</View>
            ) : null}
          </Button>
        ) : null}
      </View>
      <View style={styles.right}>
        <FontSizeControl iconColor={look.foreground} containerStyle={{ borderColor: look.foreground }} />
        <Button
          buttonType="clear"
          testID="share_btn"
          acceptDoubleTap
          accessibilityLabel="share"
          disabled={!handleShare}
          onPress={() => handleShare?.()}
          icon={<IconSolid.ShareIcon width={ICON_SIZE} height={ICON_SIZE} color={look.foreground} />}
        />
      </View>
    </View>
  );
}
