export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { DEFAULT_ACTIVE_OPACITY, getTouchableState } from './getTouchableState';
