import { useWindowDimensions } from 'react-native';
import { isTablet } from '#/core/helpers';

export const WIDE_LAYOUT_MIN_WIDTH = 720;

/** Phone layout unless a tablet's window is at least 720 wide; the width is read live, so turning a tablet switches it. */
export function usePhoneLayout(): boolean {
  const { width } = useWindowDimensions();
  return !isTablet() || width < WIDE_LAYOUT_MIN_WIDTH;
}
