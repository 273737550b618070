export { ErrorComponent } from './ErrorComponent';
export { HOSTED_ROUTES, type HostedRoute, type ModalRoute } from './modalRoutes';
