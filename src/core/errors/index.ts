export {
  createDispatchErrors,
  type DispatchErrors,
  type ErrorDispatch,
  type Translate,
} from './createDispatchErrors';
export type { ErrorKey } from './ErrorKey';
export { useHandleErrors } from './useHandleErrors';
