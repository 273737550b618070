export { HOSTED_ROUTES, type HostedRoute, type ModalRoute } from '#/core/errors';
export { ErrorComponent } from './ErrorComponent';
