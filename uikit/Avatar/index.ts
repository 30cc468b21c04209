export { Avatar } from './Avatar';
export type {
  AvatarProps,
  AvatarImageProps,
  AvatarIconProps,
  AvatarTextProps,
  AvatarMixProps,
} from './Avatar';
export {
  StyledAvatarContainer,
  StyledAvatarImage,
  StyledAvatarText,
  StyledAvatarIcon,
} from './StyledAvatar';
export { getAvatarBorderRadius, getAvatarSizes, DEFAULT_AVATAR_SIZE } from './getAvatarSizes';
export { getAvatarColors } from './getAvatarColors';
export type { AvatarType } from './types';
