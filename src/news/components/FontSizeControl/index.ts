export {
  FontSizeControl,
  type FontSizeControlProps,
  MAX_MULTIPLIER,
  MIN_MULTIPLIER,
} from './FontSizeControl';
export { IncreaseDecreaseIcon, type IncreaseDecreaseIconProps } from './IncreaseDecreaseIcon';
