import { View } from 'react-native';
import type { ImageBackgroundComponent } from './types';

/** Draws the children only: tests load no images. */
export const ImageBackground: ImageBackgroundComponent = ({ children, style, testID }) => (
  <View testID={testID} style={style}>
    {children}
  </View>
);
