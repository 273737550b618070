import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { insetPadding } from './insetPadding';
import type { EdgeInsets, SafeAreaViewComponent, UseSafeAreaInsets } from './types';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The insets of the nearest safe-area provider; none outside one (a desktop browser has none). */
export const useSafeAreaInsets: UseSafeAreaInsets = () => useContext(SafeAreaInsetsContext) ?? NO_INSETS;

export const SafeAreaView: SafeAreaViewComponent = ({ edges, style, ...props }) => {
  const insets = useSafeAreaInsets();
  return <View {...props} style={[style, insetPadding(style, insets, edges)]} />;
};
