import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ImageBackground, View } from '#/components';
import AssetRegistry from '#/core/assets';

interface BackdropProps {
  style: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** The tenant's sign-in background as a cover image, or a plain view when the build has none. */
export function Backdrop({ style, imageStyle, children }: BackdropProps) {
  const source = AssetRegistry.sign_in_background?.path;
  if (!source || typeof source === 'function') return <View style={style}>{children}</View>;
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} imageStyle={imageStyle}>
      {children}
    </ImageBackground>
  );
}
