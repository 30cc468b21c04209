// The kit's one entry point: the app reaches the kit only through here.
export * from './theme';
export * from './content';
export * from './hooks';
export * from './utils';
export * from './provider';
export * from './View';
export * from './Text';
export * from './Touchable';
export * from './Icon';
export * from './Image';
export * from './Layout';
export * from './Divider';
export * from './ActionButton';
export * from './Button';
export * from './Avatar';
