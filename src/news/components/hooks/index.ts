export { type ScaledFont, scaleFont, useFontSizeMultiplier } from './useFontSizeMultiplier';
