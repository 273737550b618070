/*
 * Works out explicit per-side padding by resolving the padding a style already has and adding the
 * inset to it. The result holds keys for the requested edges alone, so a caller can lay it over
 * the original style.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { Edge, EdgeInsets } from './types';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

const SIDE = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' } as const;

/** The padding that keeps `edges` clear: each inset added to the style's own padding on that side. */
export function insetPadding(
  style: StyleProp<ViewStyle>,
  insets: EdgeInsets,
  edges: readonly Edge[] = ALL_EDGES,
): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = (edge: Edge): number => {
    const vertical = edge === 'top' || edge === 'bottom';
    // The side's own key beats the axis key, which beats `padding`; with `??` a 0 still counts as
    // set. With a `paddingVertical` of 2, a `paddingTop` of 5 and a top inset of 20, the top
    // becomes 5 + 20 = 25.
    const own =
      flat[`padding${SIDE[edge]}`] ??
      (vertical ? flat.paddingVertical : flat.paddingHorizontal) ??
      flat.padding;
    return typeof own === 'number' ? own : 0;
  };
  const padding: ViewStyle = {};
  for (const edge of edges) padding[`padding${SIDE[edge]}`] = base(edge) + insets[edge];
  return padding;
}
