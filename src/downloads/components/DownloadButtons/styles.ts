import type { ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { paddings } = theme;

/** The ring: a circle 40 across, its line 3 wide, with 4 of room around it. */
export const RING = { size: 40, line: 3, room: 4 } as const;

const DISC = RING.size - RING.line * 2;
/** The pressable area: the whole ring, larger than the disc a finger aims at. */
export const TARGET = RING.size + RING.room * 2;

export const styles: Record<'ring' | 'ringDrawing' | 'ringChild' | 'target' | 'button', ViewStyle> = {
  ring: {
    width: RING.size + RING.room * 2,
    height: RING.size + RING.room * 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  ringDrawing: { position: 'absolute', top: RING.room, left: RING.room },
  ringChild: {
    width: DISC,
    height: DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Reaches past the disc on every side without moving it.
  target: {
    width: TARGET,
    height: TARGET,
    margin: (DISC - TARGET) / 2,
    borderRadius: TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: paddings.xs,
    width: DISC,
    height: DISC,
  },
};
