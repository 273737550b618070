import type { ViewStyle } from 'react-native';

export const BAR_COLOR = '#E1E9EE';
export const PULSE_MS = 800;
export const PULSE_LOW_OPACITY = 0.45;

export const styles = {
  // The drawer's own holder: bars centred both ways, sharing free height with its neighbours.
  holder: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bar: { backgroundColor: BAR_COLOR, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
} satisfies Record<string, ViewStyle>;
