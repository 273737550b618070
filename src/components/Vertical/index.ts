export { Vertical } from './Vertical';
