export {
  createDispatchErrors,
  type DispatchErrors,
  type ErrorDispatch,
  type Translate,
} from './createDispatchErrors';
export {
  type DialogActionCreator,
  type DialogOptions,
  dialogAction,
  provideDialogAction,
} from './dialogAction';
export type { ErrorKey } from './ErrorKey';
export { HOSTED_ROUTES, type HostedRoute, type ModalRoute } from './modalRoutes';
export { useHandleErrors, useOpenDialog } from './useHandleErrors';
