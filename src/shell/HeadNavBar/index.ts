export { HeaderBackButton } from './HeaderBackButton';
export { HeadNavBar } from './HeadNavBar';
export { headerLook } from './headerLook';
export { headerOptions } from './headerOptions';
