/*
 * Renders a pressable piece of text whose look depends on type, size and font type. Container
 * props pass through `rest`, and the label doubles as the accessible name unless the caller gives
 * one.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import type { ActionLabelFontType, ActionLabelSize, ActionLabelType } from './getActionLabelStyles';
import { StyledActionLabel, StyledActionLabelContainer } from './StyledActionLabel';

export type ActionLabelProps = Omit<TouchableProps, 'children'> & {
  label?: string;
  type?: ActionLabelType;
  size?: ActionLabelSize;
  fontType?: ActionLabelFontType;
  actionLabelStyle?: StyleProp<TextStyle>;
  actionLabelProps?: Partial<TextProps>;
};

export function ActionLabel({
  label,
  type = 'default',
  size = 'small',
  fontType = 'body',
  actionLabelStyle,
  actionLabelProps,
  ...rest
}: ActionLabelProps) {
  // Only the `disabled` prop reaches the container's state; `type="disabled"` just changes the
  // text colour. `actionLabelProps` comes last, so its values win over those set here.
  return (
    <StyledActionLabelContainer
      role="button"
      aria-label={label}
      aria-disabled={Boolean(rest.disabled)}
      {...rest}
    >
      <StyledActionLabel
        style={actionLabelStyle}
        $type={type}
        $size={size}
        $fontType={fontType}
        {...actionLabelProps}
      >
        {label}
      </StyledActionLabel>
    </StyledActionLabelContainer>
  );
}
ActionLabel.displayName = 'ActionLabel';
