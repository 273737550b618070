/*
 * Draws the menu as a panel that slides up from the bottom over a dimmed backdrop. The Redux modal
 * state decides when it opens or closes; one effect turns each change of that flag into animations
 * of the backdrop, the panel's bottom padding and the height value owned by the caller. The
 * entries come from menuGroups, and each is drawn by MenuItem, which closes the sheet itself
 * before it acts. Entries that name an action are matched here to a handler, since logging out,
 * the reader dialog and the test error need state or hooks of this component.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { BOTTOM_SHEET_ROUTES, TAB_ROUTES } from '#/app/routes';
import { Button, Horizontal, Icon, KeyboardAwareScrollView, Text, View } from '#/components';
import { config } from '#/core/config';
import { useHandleErrors } from '#/core/errors';
import { theme } from '#/core/theme';
import { useSafeAreaInsets } from '#/device/safeArea';
import { type AppDispatch, closeBottomSheet, openModal, type RootState } from '#/state/slices';
import { MenuItem, MenuItemType } from './MenuItem';
import { type MenuAction, menuGroups } from './menuEntries';
import { ReaderUpdateDialog } from './ReaderUpdateDialog';

export const BACKDROP_COLOUR = '#00000050';
export const SHEET_ANIMATION_MS = 300;
/**
 * The bottom padding starts to shrink this much later than the height, so on closing it ends at
 * 400 ms and the height at 300 ms.
 */
const CLOSING_PADDING_DELAY_MS = 100;

/**
 * Built once when the module loads, so a later change to config does not alter the menu.
 */
const groups = menuGroups(config);

/**
 * Returns a new object on each call, so it must be used with shallowEqual; without it every store
 * update would render the menu again.
 */
const selectSheet = (state: RootState) => ({
  open: state.modalState.isBottomSheetOpen && state.modalState.routeName === TAB_ROUTES.DROPDOWN,
  isBottomSheetOpen: state.modalState.isBottomSheetOpen,
  email: state.userState.email,
});

/** The menu: the user's address and the menu entries, rising over the tab shell. */
export const BottomSheet = memo(function BottomSheet({ fadeAnim }: { fadeAnim: Animated.Value }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Gives access to the state at the moment of a press, without subscribing the menu to the
  // downloads.
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { dispatchErrors } = useHandleErrors();
  const { open, isBottomSheetOpen, email } = useSelector(selectSheet, shallowEqual);
  // Keeps the backdrop mounted while it fades out; it turns false only after the closing animation
  // has finished.
  const [visible, setVisible] = useState(false);
  // An embedded page, which sends the user's address, loads at the first opening only.
  const [opened, setOpened] = useState(false);
  const [readerInput, setReaderInput] = useState(false);
  const backdrop = useRef(new Animated.Value(0)).current;
  const padding = useRef(new Animated.Value(0)).current;
  // The open panel's padding includes the device's bottom inset: an inset of 34 gives
  // theme.normalize(100) + 34.
  const openPadding = theme.normalize(100) + insets.bottom;
  // Refreshed on every render, so that the effect and its animation callback read the present
  // value and not the one captured when they were created.
  const openRef = useRef(open);
  openRef.current = open;

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the sheet flag; a dialog opening over the open sheet does not close it
  useEffect(() => {
    // Height and padding are layout properties, which the native driver cannot animate, hence
    // useNativeDriver is false for all three values.
    const timing = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, { toValue, duration: SHEET_ANIMATION_MS, delay, useNativeDriver: false });
    // Being open also needs the DROPDOWN route name. When the flag is raised for another route,
    // the closing branch runs and the menu stays down.
    if (openRef.current) {
      setVisible(true);
      // Never reset, so embedded pages stay mounted across later closings and openings.
      setOpened(true);
      Animated.parallel([
        timing(backdrop, 1),
        timing(padding, openPadding),
        timing(fadeAnim, theme.vars.window.height),
      ]).start();
      return;
    }
    // Reopening during the fade starts a new animation on the same value, which ends this one with
    // finished false. That check and openRef keep a late callback from removing the backdrop of a
    // reopened menu.
    timing(backdrop, 0).start(({ finished }) => {
      if (finished && !openRef.current) setVisible(false);
    });
    timing(padding, 0, CLOSING_PADDING_DELAY_MS).start();
    timing(fadeAnim, 0).start();
  }, [isBottomSheetOpen]);

  const handleLogOut = () => {
    // With three downloads the dialog gets a second message with deleteFilesCount 3; with none, or
    // with no downloads object, the count is 0 and the list stays empty.
    const count = Object.keys(store.getState().downloadsState.downloads ?? {}).length;
    dispatch(closeBottomSheet());
    dispatch(
      openModal('logout', {
        message: t('logout.logoutMessage'),
        secondaryMessages: count > 0 ? [t('logout.logoutMessageSecondary', { deleteFilesCount: count })] : [],
      }),
    );
  };
  // The Record type demands a handler for each MenuAction. The object is rebuilt on each render,
  // so memo on MenuItem skips re-rendering only for entries without an action.
  const actions: Record<MenuAction, () => void> = {
    handleLogOut,
    // The dialog is a sibling of the sheet and has its own state, so it stays up while the sheet
    // closes beneath it.
    showReaderInput: () => setReaderInput(true),
    // Nothing is thrown: the message goes straight to the error handler, which exercises the
    // reporting path without breaking the render.
    showTestError: () => {
      const error = new Error('Manually thrown error');
      dispatchErrors('generic-error', 0, `Error generated to test: ${error.message}`);
    },
  };
  const navigateToHelp = () => {
    dispatch(closeBottomSheet());
    navigation.navigate(BOTTOM_SHEET_ROUTES.HELP);
  };

  // The panel stays mounted when closed and is hidden by a height of 0. While open, box-none lets
  // presses above the panel fall through to the backdrop, which closes the menu.
  return (
    <>
      {visible ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            testID="menu_backdrop"
            accessibilityLabel={t('tabBar.Menu')}
            style={StyleSheet.absoluteFill}
            onPress={() => dispatch(closeBottomSheet())}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.sheet, { height: fadeAnim, bottom: 0 }]}
        testID="menu_sheet"
      >
        <Animated.View testID="menu_panel" style={[styles.panel, { paddingBottom: padding }]}>
          <Horizontal style={styles.header}>
            <Icon.UserCircleIcon width={24} height={24} color={theme.colors.primary} />
            <Text testID="menu_email" style={styles.email} numberOfLines={1}>
              {email}
            </Text>
          </Horizontal>
          <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {groups.map((group) => (
              <View key={group.map((entry) => entry.key).join()} style={styles.group}>
                {group.map((entry, index) =>
                  entry.type === MenuItemType.EMBEDDED && !opened ? null : (
                    <Fragment key={entry.key}>
                      {index > 0 ? <View style={styles.divider} /> : null}
                      <MenuItem
                        itemType={entry.type}
                        localeKey={entry.key}
                        destination={entry.destination}
                        iconName={entry.iconName}
                        IconClass={entry.glyph ? Icon[entry.glyph] : undefined}
                        onPress={entry.action ? actions[entry.action] : undefined}
                      />
                    </Fragment>
                  ),
                )}
              </View>
            ))}
            <Button
              testID="menu_help_btn"
              buttonType="secondary"
              shadow={false}
              text={t('menuOptions.help')}
              onPress={navigateToHelp}
              buttonContainerStyle={styles.help}
            />
          </KeyboardAwareScrollView>
        </Animated.View>
      </Animated.View>
      <ReaderUpdateDialog open={readerInput} onClose={() => setReaderInput(false)} />
    </>
  );
});

/**
 * The sheet's hidden overflow is what clips the panel as the height falls to 0. The sheet shares
 * the backdrop's zIndex and lies above it because it is rendered later.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOUR, zIndex: 1 },
  sheet: {
    zIndex: 1,
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  panel: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    alignItems: 'center',
    gap: theme.paddings.sm,
    padding: theme.paddings.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.dividerColor,
  },
  email: { flex: 1, color: theme.colors.primary, fontSize: theme.texts.normal },
  scroll: { flexGrow: 0 },
  scrollContent: { padding: theme.paddings.md, gap: theme.paddings.md },
  group: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colors.mainBackgroundColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.dividerColor },
  help: { width: '100%' },
});
