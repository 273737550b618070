/*
 * Holds the row's fixed styles and computes the switch's measures. On and off differ in the
 * track's background and in `alignItems`, which moves the knob to the end or the start. The track
 * sets no height, so the knob and the border decide it.
 */
import type { ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings } = theme;

export const styles = {
  row: { backgroundColor: 'transparent', alignItems: 'center', paddingVertical: paddings.md },
  icon: { paddingHorizontal: paddings.md },
  texts: { flex: 1, paddingHorizontal: paddings.xs },
  button: { marginVertical: 0, marginTop: 0, marginBottom: 0 },
  buttonContainer: { marginVertical: 0, marginTop: 0, marginBottom: 0, marginHorizontal: paddings.lg },
  track: { borderWidth: 1, borderColor: '#cccccc' },
  trackOn: { backgroundColor: colors.secondary, alignItems: 'flex-end' },
  trackOff: { backgroundColor: colors.grey, alignItems: 'flex-start' },
  knob: { backgroundColor: 'white' },
} satisfies Record<string, ViewStyle>;

/** The switch's measures at a scale: a track 1.6 times as wide, a knob 0.72 across. */
export function switchSize(size: number) {
  // The knob's radius equals its full width, more than a circle needs; size 25 gives 18 for both.
  const knob = size * 0.72;
  return {
    track: { width: size * 1.6, borderRadius: size * 0.8 },
    knob: { width: knob, height: knob, borderRadius: knob },
  };
}
