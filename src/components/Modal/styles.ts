import type { ViewStyle } from 'react-native';

// Plain records: the caller's container style is laid over the layer's own.
export const styles = {
  layer: { flex: 1, width: '100%', height: '100%', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: '#00000050' },
} satisfies Record<string, ViewStyle>;
