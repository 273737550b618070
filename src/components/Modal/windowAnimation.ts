import { Platform } from 'react-native';

export type WindowAnimation = 'none' | 'slide' | 'fade';

// The web window finishes showing and hiding on CSS animation events; where the browser has none,
// an animated window would never report itself shown nor leave the page.
const canAnimate = Platform.OS !== 'web' || typeof globalThis.AnimationEvent === 'function';

/** The window animation to ask for, or none where the platform could not finish it. */
export function windowAnimation(requested: WindowAnimation | undefined): WindowAnimation | undefined {
  return canAnimate ? requested : 'none';
}
