/*
 * Draws a label in a bubble with a pointer on one side. The side is looked up in
 * getTooltipArrowStyle and the caller's styles are laid over the result. It is always drawn when
 * rendered: showing, hiding and placing it near a target are up to the parent, through the style
 * in rest.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TextProps } from '../Text';
import type { Loose } from '../utils/StyleTables';
import type { ViewProps } from '../View';
import { getTooltipArrowStyle, type TooltipType } from './getTooltipArrowStyle';
import { StyledTooltipArrow, StyledTooltipContainer, StyledTooltipText } from './StyledTooltip';

export type TooltipProps = ViewProps & {
  /** The side of the bubble that carries the pointer. */
  type?: Loose<TooltipType>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<TextProps>;
  arrowStyle?: StyleProp<ViewStyle>;
  arrowProps?: Partial<ViewProps>;
};

export function Tooltip({
  type = 'top',
  label,
  labelStyle,
  labelProps,
  arrowStyle,
  arrowProps,
  ...rest
}: TooltipProps) {
  return (
    <StyledTooltipContainer {...rest}>
      <StyledTooltipArrow style={[getTooltipArrowStyle(type), arrowStyle]} {...arrowProps} />
      <StyledTooltipText style={labelStyle} {...labelProps}>
        {label}
      </StyledTooltipText>
    </StyledTooltipContainer>
  );
}
Tooltip.displayName = 'Tooltip';
