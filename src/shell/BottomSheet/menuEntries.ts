/*
 * Turns a build's settings into the ordered groups of entries that the menu draws. Fixed entries
 * come first and last, with the configured ones and the staff tools between them. Entries are
 * plain data: glyphs and actions are given by name, and BottomSheet looks up the component and the
 * handler.
 */
import { BOTTOM_SHEET_ROUTES } from '#/app/routes';
import type { BuildConfig, MenuItemConfig } from '#/core/configTypes';
import { isEmpty } from '#/core/helpers';
import { MenuItemType, type MenuItemTypeValue } from './MenuItem';

export type MenuGlyph =
  | 'ChatBubbleLeftEllipsisIcon'
  | 'QuestionMarkCircleIcon'
  | 'DocumentTextIcon'
  | 'ChevronRightIcon'
  | 'Cog6ToothIcon'
  | 'ArrowRightOnRectangleIcon';

/**
 * A name added here needs a handler in BottomSheet's actions record, or type checking fails.
 */
export type MenuAction = 'showReaderInput' | 'showTestError' | 'handleLogOut';

export interface MenuEntry {
  key: string;
  /**
   * Wider than the known types because configured items pass their type through unchanged;
   * MenuItem draws unknown ones as inert rows.
   */
  type: MenuItemTypeValue | (string & {});
  glyph?: MenuGlyph;
  iconName?: string;
  destination?: string;
  action?: MenuAction;
}

type MenuSettings = Pick<
  BuildConfig,
  'faq_link' | 'privacy_link' | 'menu_link' | 'menu_items' | 'is_production' | 'git_private_token'
>;

/** The menu's entry groups, in order, for a build's settings; empty groups are left out. */
export function menuGroups(settings: MenuSettings): MenuEntry[][] {
  // Without an FAQ address the entry becomes a link to the in-app screen; both its type and its
  // destination must follow this one flag.
  const faqInApp = isEmpty(settings.faq_link);
  const first: MenuEntry[] = [
    {
      key: 'feedback',
      type: MenuItemType.LINK,
      glyph: 'ChatBubbleLeftEllipsisIcon',
      destination: BOTTOM_SHEET_ROUTES.FEEDBACK,
    },
    {
      key: 'faq',
      type: faqInApp ? MenuItemType.LINK : MenuItemType.EXTERNAL_LINK,
      glyph: 'QuestionMarkCircleIcon',
      destination: faqInApp ? BOTTOM_SHEET_ROUTES.FAQ : settings.faq_link,
    },
    {
      key: 'privacy',
      type: MenuItemType.EXTERNAL_LINK,
      glyph: 'DocumentTextIcon',
      destination: settings.privacy_link,
    },
  ];
  // The link's text is used as the entry's key, so it serves as a translation key under
  // menuOptions, not as the label itself.
  if (!isEmpty(settings.menu_link?.url)) {
    first.push({
      key: settings.menu_link.text,
      type: MenuItemType.EXTERNAL_LINK,
      glyph: 'ChevronRightIcon',
      destination: settings.menu_link.url,
    });
  }
  // These entries have no glyph, so their icon comes from the asset registry by iconName; an empty
  // icon also falls back to rightarrow.
  const configured = (settings.menu_items ?? []).map((item: MenuItemConfig) => ({
    key: item.name,
    type: item.type,
    iconName: item.icon || 'rightarrow',
    destination: item.url,
  }));
  const staff: MenuEntry[] = [];
  if (!settings.is_production) {
    // The update needs the registry's token; without one it could only fail.
    if (!isEmpty(settings.git_private_token))
      staff.push({
        key: 'updateReader',
        type: MenuItemType.ACTION,
        glyph: 'ChevronRightIcon',
        action: 'showReaderInput',
      });
    staff.push({
      key: 'throwError',
      type: MenuItemType.ACTION,
      glyph: 'ChevronRightIcon',
      action: 'showTestError',
    });
  }
  const last: MenuEntry[] = [
    {
      key: 'settings',
      type: MenuItemType.LINK,
      glyph: 'Cog6ToothIcon',
      destination: BOTTOM_SHEET_ROUTES.SETTINGS,
    },
    {
      key: 'closeSession',
      type: MenuItemType.ACTION,
      glyph: 'ArrowRightOnRectangleIcon',
      action: 'handleLogOut',
    },
  ];
  // A production build without configured items keeps just the first and last groups; one
  // configured item makes it three.
  return [first, configured, staff, last].filter((group) => group.length > 0);
}
