import { theme } from '#/core/theme';
import type { SkeletonBar } from './SkeletonContent';

/** The title bar above a carousel or a store list. */
export const titleLayout: SkeletonBar[] = [
  { width: '35%', height: theme.texts.big, margin: theme.paddings.sm },
];
