export { Avatar } from './Avatar';
export type {
  AvatarProps,
  AvatarImageProps,
  AvatarIconProps,
  AvatarTextProps,
  AvatarMixProps,
} from './Avatar';
export type { AvatarType } from './types';
