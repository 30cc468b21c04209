export { Image } from './Image';
export type { ImageProps } from './Image';
export { StyledImage, RESIZE_MODE_FIT } from './StyledImage';
export type { ImageResizeMode } from './StyledImage';
