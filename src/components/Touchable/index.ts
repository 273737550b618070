export { DOUBLE_PRESS_WINDOW_MS } from './pressGuard';
export { Touchable, type TouchableProps } from './Touchable';
