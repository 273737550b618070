import type { ComponentType } from 'react';
import type { ImageBackgroundProps } from 'react-native';

/** A view that draws an image (`source`, `imageStyle`, `resizeMode`) behind its children. */
export type { ImageBackgroundProps };

export type ImageBackgroundComponent = ComponentType<ImageBackgroundProps>;
