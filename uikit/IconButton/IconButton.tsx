import React from 'react';
import type { ColorValue } from 'react-native';

import type { IconName, IconProps } from '../Icon';
import type { TouchableProps } from '../Touchable';
import { reportMissingLabel } from '../utils/AccessibleName';
import { StyledIconButtonContainer, StyledIconButtonIcon } from './StyledIconButton';

export type IconButtonProps = Omit<TouchableProps, 'children' | 'aria-label'> & {
  /** What a screen reader calls the button: a text from the tables, never the glyph name. */
  'aria-label': string;
  name?: IconName | null;
  /** Side of the box and size of the glyph. */
  size: number;
  color?: ColorValue;
  iconProps?: Partial<IconProps>;
};

export function IconButton({ name, size, color, iconProps, ...rest }: IconButtonProps) {
  if (typeof name !== 'string') return null;
  reportMissingLabel('IconButton', name, rest['aria-label']);
  return (
    <StyledIconButtonContainer
      role="button"
      aria-disabled={Boolean(rest.disabled)}
      $size={size}
      {...rest}
    >
      {/* An explicit colour, even an absent one, keeps the glyph off the kit's ink default. */}
      <StyledIconButtonIcon name={name} size={size} color={color} {...iconProps} />
    </StyledIconButtonContainer>
  );
}
IconButton.displayName = 'IconButton';
