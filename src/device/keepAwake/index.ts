export { keepAwake } from './keepAwake';
export type { KeepAwakeService } from './types';
