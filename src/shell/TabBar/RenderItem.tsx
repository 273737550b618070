/*
 * Draws the content of one tab bar item from its route name and focus. The name selects a label
 * key and a glyph from two lookup tables, focus selects the colour and the glyph set, and a build
 * setting decides whether the label is drawn under the icon.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { TAB_ROUTES } from '#/app/routes';
import { Icon, IconSolid, Text } from '#/components';
import { glyphByName } from '#/components/Icon';
import { AssetRegistry } from '#/core/assets';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import type { TranslationKey } from '#/i18n';

export const TAB_ICON_SIZE = 24;

/**
 * News has no entry here because its icon comes from the asset registry instead.
 */
const GLYPHS: Record<string, string | undefined> = {
  [TAB_ROUTES.HOME]: theme.generalStyles.bottomBarHomeIcon,
  [TAB_ROUTES.DOWNLOADS]: 'ArrowDownTrayIcon',
  [TAB_ROUTES.SEARCH]: 'MagnifyingGlassIcon',
  [TAB_ROUTES.DROPDOWN]: 'UserCircleIcon',
};

/**
 * Doubles as the list of known tabs: a route without an entry draws nothing at all.
 */
const LABELS: Record<string, string> = {
  [TAB_ROUTES.HOME]: 'tabBar.Home',
  [TAB_ROUTES.NEWS]: 'tabBar.News',
  [TAB_ROUTES.DOWNLOADS]: 'tabBar.Downloads',
  [TAB_ROUTES.SEARCH]: 'tabBar.Search',
  [TAB_ROUTES.DROPDOWN]: 'tabBar.Menu',
};

export interface RenderItemProps {
  routeName: string;
  isFocused: boolean;
}

/** One tab's icon, outline or solid by focus, and its label when the build shows labels. */
export const RenderItem = memo(function RenderItem({ routeName, isFocused }: RenderItemProps) {
  const { t } = useTranslation();
  const label = LABELS[routeName];
  if (!label) return null;
  const color = isFocused ? theme.colors.primary : theme.colors.sectionTitleHeaderColor;
  let icon: React.ReactNode;
  if (routeName === TAB_ROUTES.NEWS) {
    // Without a registered news asset the icon is undefined, and at most the label is drawn.
    icon = AssetRegistry.news?.component({ size: TAB_ICON_SIZE, color });
  } else {
    const Glyph = glyphByName(isFocused ? IconSolid : Icon, GLYPHS[routeName]);
    icon = <Glyph width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} color={color} />;
  }
  return (
    <>
      {icon}
      {config.bottom_bar_labels ? (
        <Text numberOfLines={1} style={[styles.label, { color }]}>
          {t(label as TranslationKey)}
        </Text>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  label: { marginTop: 4, fontSize: theme.texts.small },
});
