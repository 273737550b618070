export { deviceInfo } from './deviceInfo';
export type { DeviceInfoService, DeviceType } from './types';
