/*
 * Draws the story screen's top bar and keeps the status bar in step with it. The selected tenant
 * is turned into one look object that colours the background, the icons and the status bar, so
 * they change together when the tenant does. Sharing belongs to the screen, which passes its
 * handler in through the options.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button, IconSolid, View } from '#/components';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { statusBar } from '#/device/statusBar';
import { FontSizeControl } from '#/news/components/FontSizeControl';
import { HeaderBackButton, headerLook } from '#/shell';
import { type AppDispatch, type RootState, updateStatusBarStyle } from '#/state/slices';
import { HEADER_HEIGHT, ICON_SIZE, styles } from './styles';

export interface NewsHeaderProps extends Pick<NativeStackHeaderProps, 'navigation' | 'back'> {
  /** The story screen's options; `handleShare` is set while a story is loaded. */
  options?: NativeStackHeaderProps['options'] & { handleShare?: (() => void) | null };
}

const selectTenant = (state: RootState) => state.tenantsState.tenantSelected;

/** The story screen's header: back, the text size stepper and share, in the store's colours. */
export function NewsHeader({ navigation, options, back }: NewsHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The top inset is added to the height and repeated as padding, so the controls stay below the
  // system bar: with an inset of 44 the bar is 104 high and its content starts at 44.
  const insets = useSafeAreaInsets();
  const look = headerLook(useSelector(selectTenant));
  // Missing or null until the screen provides it, and the share button is disabled for as long.
  const handleShare = options?.handleShare;

  // Sets the device's status bar and records the same style in the store, so the two agree. It
  // runs on mount and again only when the bar style changes, not on each redraw.
  useEffect(() => {
    statusBar.setBarStyle(look.barStyle);
    dispatch(updateStatusBarStyle(look.barStyle));
  }, [dispatch, look.barStyle]);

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
          <HeaderBackButton
            onPress={() => navigation.goBack()}
            color={look.foreground}
            iso={Boolean(look.otherStore && config.has_iso)}
          />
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
