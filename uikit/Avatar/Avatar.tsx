import React from 'react';

import type { IconProps } from '../Icon/Icon';
import type { IconName } from '../Icon/types';
import type { ImageProps } from '../Image/Image';
import type { TextProps } from '../Text/Text';
import type { TouchableProps } from '../Touchable/Touchable';
import {
  StyledAvatarContainer,
  StyledAvatarIcon,
  StyledAvatarImage,
  StyledAvatarText,
} from './StyledAvatar';
import { DEFAULT_AVATAR_SIZE } from './getAvatarSizes';
import type { AvatarType } from './types';

export type AvatarProps = TouchableProps & {
  size?: number;
  type?: AvatarType;
  border?: boolean;
  backgroundColor?: string;
};

export type AvatarImageProps = AvatarProps & {
  uri?: string | null;
  source?: ImageProps['source'];
  imageProps?: Partial<ImageProps>;
};

export type AvatarIconProps = AvatarProps & {
  icon?: IconName | null;
  iconColor?: string;
  iconProps?: Partial<IconProps>;
};

export type AvatarTextProps = AvatarProps & {
  title?: string | null;
  textColor?: string;
  textProps?: Partial<TextProps>;
};

export type AvatarMixProps = AvatarProps & {
  uri?: string | null;
  icon?: IconName | null;
  title?: string | null;
  iconColor?: string;
  textColor?: string;
  avatarImageProps?: Partial<AvatarImageProps>;
  avatarIconProps?: Partial<AvatarIconProps>;
  avatarTextProps?: Partial<AvatarTextProps>;
};

function AvatarBox(props: AvatarProps) {
  return <StyledAvatarContainer {...props} />;
}
AvatarBox.displayName = 'Avatar';

function AvatarImage({
  type = 'circle',
  size = DEFAULT_AVATAR_SIZE,
  border = false,
  backgroundColor,
  uri,
  source,
  imageProps,
  ...rest
}: AvatarImageProps) {
  return (
    <StyledAvatarContainer
      type={type}
      size={size}
      border={border}
      backgroundColor={backgroundColor}
      {...rest}
    >
      <StyledAvatarImage
        type={type}
        size={size}
        border={border}
        source={uri ? { uri } : source}
        resizeMode="contain"
        {...imageProps}
      />
    </StyledAvatarContainer>
  );
}
AvatarImage.displayName = 'Avatar.Image';

function AvatarIcon({
  type = 'circle',
  icon,
  size = DEFAULT_AVATAR_SIZE,
  border = false,
  iconColor,
  iconProps,
  ...rest
}: AvatarIconProps) {
  return (
    <StyledAvatarContainer type={type} size={size} border={border} {...rest}>
      <StyledAvatarIcon name={icon} avatarSize={size} iconColor={iconColor} {...iconProps} />
    </StyledAvatarContainer>
  );
}
AvatarIcon.displayName = 'Avatar.Icon';

/** The first character as the reader sees it: a whole emoji or astral letter, not half of one. */
function firstCharacter(title: string | null | undefined) {
  return title ? (Array.from(title)[0] ?? '') : '';
}

function AvatarText({
  type = 'circle',
  title,
  size = DEFAULT_AVATAR_SIZE,
  border,
  backgroundColor,
  textColor,
  textProps,
  ...rest
}: AvatarTextProps) {
  const initial = firstCharacter(title);
  return (
    <StyledAvatarContainer
      type={type}
      size={size}
      border={border}
      backgroundColor={backgroundColor}
      {...rest}
    >
      {initial ? (
        <StyledAvatarText size={size} textColor={textColor} {...textProps}>
          {initial}
        </StyledAvatarText>
      ) : null}
    </StyledAvatarContainer>
  );
}
AvatarText.displayName = 'Avatar.Text';

/** A picture when there is an address, else a glyph, else the title's first character. */
function AvatarMix({
  uri,
  icon,
  title,
  avatarImageProps,
  avatarIconProps,
  avatarTextProps,
  ...rest
}: AvatarMixProps) {
  if (uri) return <AvatarImage uri={uri} {...avatarImageProps} {...rest} />;
  if (icon) return <AvatarIcon icon={icon} {...avatarIconProps} {...rest} />;
  return <AvatarText title={title ?? ''} {...avatarTextProps} {...rest} />;
}
AvatarMix.displayName = 'Avatar.Mix';

export const Avatar = Object.assign(AvatarBox, {
  Image: AvatarImage,
  Icon: AvatarIcon,
  Text: AvatarText,
  Mix: AvatarMix,
});
