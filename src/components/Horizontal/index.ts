export { Horizontal } from './Horizontal';
