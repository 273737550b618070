export { ImageBackground } from './imageBackground';
export type { ImageBackgroundComponent, ImageBackgroundProps } from './types';
