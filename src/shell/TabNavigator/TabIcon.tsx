import { Icon, IconSolid } from '#/components';
import { glyphByName } from '#/components/Icon';
import { theme } from '#/core/theme';

export const TAB_ICON_SIZE = 24;

interface TabIconProps {
  /** A glyph name held as text; an unknown one draws the home glyph. */
  glyph: string | undefined;
  focused: boolean;
}

/** A tab's glyph: outline while the tab is not focused, solid while it is. */
export function TabIcon({ glyph, focused }: TabIconProps) {
  const Glyph = focused ? glyphByName(IconSolid, glyph) : glyphByName(Icon, glyph);
  const color = focused ? theme.colors.primary : theme.colors.sectionTitleHeaderColor;
  return <Glyph width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} color={color} />;
}
