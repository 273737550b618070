export { useWindowDimensions } from 'react-native';
export { useSafeAreaInsets } from '#/device/safeArea';
