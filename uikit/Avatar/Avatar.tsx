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
  /** What the picture shows, for a screen reader; without it the picture is decoration. */
  alt?: string;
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

// The box's own props go to the box as given: its styles already fall back to a 60 point circle
// without a border, so the forms pass on only what the glyph inside must match.
function AvatarImage({ uri, source, alt, imageProps, ...box }: AvatarImageProps) {
  return (
    <StyledAvatarContainer {...box}>
      <StyledAvatarImage
        type={box.type}
        size={box.size}
        border={box.border}
        source={uri ? { uri } : source}
        resizeMode="contain"
        alt={alt}
        {...imageProps}
      />
    </StyledAvatarContainer>
  );
}
AvatarImage.displayName = 'Avatar.Image';

function AvatarIcon({ icon, iconColor, iconProps, ...box }: AvatarIconProps) {
  return (
    <StyledAvatarContainer {...box}>
      <StyledAvatarIcon name={icon} avatarSize={box.size} iconColor={iconColor} {...iconProps} />
    </StyledAvatarContainer>
  );
}
AvatarIcon.displayName = 'Avatar.Icon';

/** The first character as the reader sees it: a whole emoji or astral letter, not half of one. */
function firstCharacter(title: string | null | undefined) {
  return title ? (Array.from(title)[0] ?? '') : '';
}

function AvatarText({ title, textColor, textProps, ...box }: AvatarTextProps) {
  const initial = firstCharacter(title);
  return (
    <StyledAvatarContainer {...box}>
      {initial ? (
        <StyledAvatarText size={box.size} textColor={textColor} {...textProps}>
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
