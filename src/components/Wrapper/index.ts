export { Wrapper } from './Wrapper';
