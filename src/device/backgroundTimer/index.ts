export { backgroundTimer } from './backgroundTimer';
export type { BackgroundTimerService } from './types';
