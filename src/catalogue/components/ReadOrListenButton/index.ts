export { ReadOrListenButton, type ReadOrListenButtonProps } from './ReadOrListenButton';
