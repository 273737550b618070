export { PULSE_HALF_MS, PULSE_LOW_OPACITY, PulseAnimation, type PulseAnimationProps } from './PulseAnimation';
