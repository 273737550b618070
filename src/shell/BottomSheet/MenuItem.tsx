/*
 * Draws one row of the menu and decides by its type what a press does. Embedded entries show a web
 * page in the row and take no press handler; action, link and external-link entries become
 * touchable, and a row of another type is plain text with an icon. A press closes the sheet first,
 * then runs the given callback, navigates, or opens the external-link dialog. The embedded page
 * reads the user's e-mail, the language and the network state by itself, so the other rows do not
 * subscribe to them.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Horizontal, Text, Touchable, WebView } from '#/components';
import type { Glyph } from '#/components/Icon';
import { AssetRegistry } from '#/core/assets';
import { debug_log } from '#/core/helpers';
import { useLanguage } from '#/core/i18n';
import { theme } from '#/core/theme';
import type { TranslationKey } from '#/i18n';
import { type AppDispatch, closeBottomSheet, openModal, type RootState } from '#/state/slices';
import { embeddedAddress } from './embeddedAddress';

/**
 * These values are compared with type strings taken from the build's configuration, so changing
 * one here also changes what the configuration must contain.
 */
export const MenuItemType = {
  ACTION: 'action',
  LINK: 'link',
  EXTERNAL_LINK: 'external_link',
  EMBEDDED: 'embedded',
} as const;

export type MenuItemTypeValue = (typeof MenuItemType)[keyof typeof MenuItemType];

export interface MenuItemProps {
  /**
   * Any string is accepted, because configured entries carry free text; the intersection with {}
   * keeps editor suggestions for the known values.
   */
  itemType: MenuItemTypeValue | (string & {});
  /**
   * Names the label under menuOptions and is also part of the row's test ID.
   */
  localeKey: string;
  destination?: string;
  iconName?: string;
  IconClass?: Glyph;
  onPress?: () => void;
}

function ItemIcon({ IconClass, iconName }: Pick<MenuItemProps, 'IconClass' | 'iconName'>) {
  // A glyph component wins over iconName. A name that the registry lacks draws no icon instead of
  // failing.
  if (IconClass) return <IconClass width={24} height={24} color={theme.colors.textColor} />;
  return <>{AssetRegistry[iconName ?? 'rightarrow']?.component({ size: 28 }) ?? null}</>;
}

const selectEmail = (state: RootState) => state.userState.email;
const selectReachable = (state: RootState) => state.netState.netInfo.isInternetReachable;

function EmbeddedPage({ destination }: { destination: string }) {
  const { t } = useTranslation();
  const email = useSelector(selectEmail);
  const reachable = useSelector(selectReachable);
  const { language } = useLanguage();
  const [failed, setFailed] = useState(false);

  // A failed page is tried again when reachability changes to true. If it was true all along, the
  // effect does not run again and the message stays.
  useEffect(() => {
    if (reachable === true) setFailed(false);
  }, [reachable]);

  if (failed) return <Text style={styles.label}>{t('error.offlineTabError')}</Text>;
  // Takes the log prefix first and returns the event handler, so the three failure events share
  // one path. Setting failed unmounts the WebView; clearing it later mounts a new one, which loads
  // afresh.
  const fail = (prefix: string) => (event?: unknown) => {
    debug_log(prefix, event);
    setFailed(true);
  };
  return (
    <WebView
      testID="menu_embedded_page"
      source={{ uri: embeddedAddress(destination, email ?? '', language) }}
      originWhitelist={['*']}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      setBuiltInZoomControls={false}
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      textZoom={100}
      startInLoadingState={false}
      onError={fail('Error >> ')}
      onHttpError={fail('Http Error >> ')}
      onContentProcessDidTerminate={fail('Proccess terminate Error >> ')}
      style={styles.page}
    />
  );
}

/** One entry of the menu: an action, a screen, an external address, or an embedded page. */
export const MenuItem = memo(function MenuItem({
  itemType,
  localeKey,
  destination = '',
  iconName = 'rightarrow',
  IconClass,
  onPress,
}: MenuItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty key gives an empty label and skips the lookup of a bare "menuOptions." key.
  const label = localeKey ? t(`menuOptions.${localeKey}` as TranslationKey) : '';
  const testID = `menu_item_${localeKey}`;

  // Returns before the touchable is built, so touches reach the page itself; the translated label
  // is not shown here.
  if (itemType === MenuItemType.EMBEDDED) {
    return (
      <Horizontal testID={testID} style={styles.row}>
        <ItemIcon IconClass={IconClass} iconName={iconName} />
        <EmbeddedPage destination={destination} />
      </Horizontal>
    );
  }

  const content = (
    <>
      <ItemIcon IconClass={IconClass} iconName={iconName} />
      <Text style={styles.label}>{label}</Text>
    </>
  );
  // Listed explicitly so that an unknown type from the configuration becomes an inert row and does
  // not fall into the external-link branch below.
  const pressable =
    itemType === MenuItemType.ACTION ||
    itemType === MenuItemType.LINK ||
    itemType === MenuItemType.EXTERNAL_LINK;
  if (!pressable) {
    return (
      <Horizontal testID={testID} style={styles.row}>
        {content}
      </Horizontal>
    );
  }

  // An external address is not opened directly: it is handed to the external-link modal as
  // externalUrl. An action without a callback just closes the sheet.
  const handlePress = () => {
    dispatch(closeBottomSheet());
    if (itemType === MenuItemType.ACTION) onPress?.();
    else if (itemType === MenuItemType.LINK) navigation.navigate(destination);
    else dispatch(openModal('external-link', { params: { externalUrl: destination } }));
  };
  return (
    <Touchable testID={testID} onPress={handlePress} style={styles.row}>
      {content}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddings.md,
    paddingVertical: theme.paddings.md,
    paddingHorizontal: theme.paddings.md,
    minHeight: 52,
  },
  label: { flex: 1, color: theme.colors.textColor, fontSize: theme.texts.normal },
  page: { flex: 1, height: 120, backgroundColor: 'transparent' },
});
