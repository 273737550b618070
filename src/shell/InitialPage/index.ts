export { InitialPage } from './InitialPage';
