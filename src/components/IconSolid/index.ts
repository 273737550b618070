export { IconSolid } from './IconSolid';
