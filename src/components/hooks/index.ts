export { useWindowDimensions } from 'react-native';
export { useSafeAreaInsets } from '#/device/safeArea';
export { type ScaledFont, scaleFont, useFontSizeMultiplier } from './useFontSizeMultiplier';
