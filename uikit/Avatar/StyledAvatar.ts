/*
 * Turns avatar props into styles for the touchable box and the picture, initial or glyph inside
 * it. Sizes come from getAvatarSizes and colours from getAvatarColors, so box and content agree as
 * long as both receive the same size, type and border.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { getAvatarColors } from './getAvatarColors';
import { AVATAR_BORDER_WIDTH, getAvatarSizes } from './getAvatarSizes';
import type { AvatarType } from './types';

interface AvatarShapeProps {
  size?: number;
  type?: AvatarType;
  border?: boolean;
}

export const StyledAvatarContainer = styled(Touchable)<
  AvatarShapeProps & { backgroundColor?: string }
>(({ theme, size, type, border, backgroundColor }) => {
  // An undefined size takes the default of 60 inside getAvatarSizes, here and in the content
  // styles alike.
  const sizes = getAvatarSizes(type, size);
  const colors = getAvatarColors({ backgroundColor }, theme);
  return {
    width: sizes.box,
    height: sizes.box,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: border ? AVATAR_BORDER_WIDTH : 0,
    borderColor: colors.border,
    borderRadius: sizes.borderRadius,
  };
});

/**
 * Repeats the box's size, radius and border so that the picture's edge coincides with the box's
 * edge.
 */
export const StyledAvatarImage = styled(Image)<AvatarShapeProps>(({
  theme,
  size,
  type,
  border,
}) => {
  const sizes = getAvatarSizes(type, size);
  return {
    width: sizes.box,
    height: sizes.box,
    borderWidth: border ? AVATAR_BORDER_WIDTH : 0,
    borderColor: getAvatarColors({}, theme).border,
    borderRadius: sizes.borderRadius,
  };
});

/**
 * The type can stay undefined because only the radius depends on it; a 48 point box gives a 24
 * point letter.
 */
export const StyledAvatarText = styled(Text)<{ size?: number; textColor?: string }>(
  ({ theme, size, textColor }) => ({
    fontFamily: theme.typography.fontFamilies.HKNova,
    fontWeight: theme.typography.fontWeights.bold,
    fontSize: getAvatarSizes(undefined, size).glyph,
    textAlign: 'center',
    color: getAvatarColors({ textColor }, theme).text,
  }),
);

/**
 * Icon has a size property of its own, so the box size travels under the name avatarSize.
 */
export const StyledAvatarIcon = styled(Icon)<{ avatarSize?: number; iconColor?: string }>(
  ({ theme, avatarSize, iconColor }) => ({
    fontSize: getAvatarSizes(undefined, avatarSize).glyph,
    color: getAvatarColors({ iconColor }, theme).icon,
  }),
);
