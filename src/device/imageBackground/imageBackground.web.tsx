/*
 * Hands out React Native's own background image component under the shared type.
 */
import { ImageBackground as NativeImageBackground } from 'react-native';
import type { ImageBackgroundComponent } from './types';

export const ImageBackground: ImageBackgroundComponent = NativeImageBackground;
