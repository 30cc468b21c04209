// The kit's one entry point: the app reaches the kit only through here.
export * from './theme';
export * from './View';
export * from './Text';
export * from './Touchable';
export * from './Icon';
export { ThemeUtils } from './utils/ThemeUtils';
export * from './ActionButton';
export * from './Button';
