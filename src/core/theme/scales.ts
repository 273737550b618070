/*
 * Supplies the theme's size tables: paddings and text sizes depend on whether the device is a
 * tablet, the other measures are fixed.
 */
import type { Paddings, Texts, ThemeContainers, ThemeLines, ThemeWindow } from './types';

export function paddingScale(tablet: boolean): Paddings {
  return {
    xxs: 2,
    xs: 4,
    sm: 8,
    md: 16,
    lg: tablet ? 24 : 18,
    xl: tablet ? 32 : 22,
    xxl: tablet ? 40 : 26,
  };
}

/**
 * Only the two largest sizes grow on a tablet; the line heights derived from them grow along.
 */
export function textScale(tablet: boolean): Texts {
  return { smallest: 12, small: 14, normal: 16, big: tablet ? 20 : 18, biggest: tablet ? 28 : 24 };
}

/**
 * `Theme_.normalize` scales by the shorter of these two, so changing 720 resizes everything
 * normalized.
 */
export const DEVICE_WIDTH = 1280;
export const DEVICE_HEIGHT = 720;

// Fixed reference measures, not the real screen: layouts were drawn against this frame.
export const referenceWindow = (): ThemeWindow => ({
  width: DEVICE_WIDTH,
  height: DEVICE_HEIGHT,
  aspect: DEVICE_WIDTH / DEVICE_HEIGHT,
  safeHeight: 621,
  safeWidth: 1260,
});

export const lineScale = (): ThemeLines => ({ thin: 1, thick: 2 });

export const containerSizes = (): ThemeContainers => ({ preHeader: 270 });
