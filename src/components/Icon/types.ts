import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** The glyphs the app draws; both sets hold every one of them. */
export const GLYPH_NAMES = [
  'ArrowDownTrayIcon',
  'ArrowLeftIcon',
  'ArrowPathIcon',
  'ArrowRightOnRectangleIcon',
  'BellIcon',
  'ChatBubbleBottomCenterTextIcon',
  'ChatBubbleLeftEllipsisIcon',
  'CheckIcon',
  'ChevronRightIcon',
  'ClockIcon',
  'Cog6ToothIcon',
  'DevicePhoneMobileIcon',
  'DocumentTextIcon',
  'EnvelopeIcon',
  'FolderArrowDownIcon',
  'HomeIcon',
  'InformationCircleIcon',
  'MagnifyingGlassIcon',
  'NewspaperIcon',
  'PauseIcon',
  'PlayIcon',
  'PlusCircleIcon',
  'QuestionMarkCircleIcon',
  'ShareIcon',
  'StarIcon',
  'TrashIcon',
  'UserCircleIcon',
  'WifiIcon',
] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];

export interface GlyphProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Width and height at once; `width` and `height` win over it. */
  size?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
}

export interface OutlineGlyphProps extends GlyphProps {
  strokeWidth?: NumberProp;
}

export type Glyph<P extends GlyphProps = GlyphProps> = ComponentType<P>;

/** A set by glyph; indexing by a name held as text gives undefined for a glyph it lacks. */
export type GlyphSet<P extends GlyphProps = GlyphProps> = Readonly<Record<GlyphName, Glyph<P>>> &
  Readonly<Partial<Record<string, Glyph<P>>>>;
