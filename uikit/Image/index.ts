export { Image } from './Image';
export type { ImageProps } from './Image';
export type { ImageResizeMode } from './StyledImage';
