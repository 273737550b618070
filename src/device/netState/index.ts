export { netState } from './netState';
export type {
  NetState,
  NetStateConfiguration,
  NetStateDetails,
  NetStateListener,
  NetStateService,
  NetStateType,
} from './types';
