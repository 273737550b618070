export { LinearGradient } from './linearGradient';
export type { GradientPoint, LinearGradientComponent, LinearGradientProps } from './types';
