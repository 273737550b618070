export { orientation } from './orientation';
export type { OrientationLock, OrientationService } from './types';
