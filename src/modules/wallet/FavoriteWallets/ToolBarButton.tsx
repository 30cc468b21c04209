/*
 * Wraps a themed touchable and its label into one button, feeding a single `disabled` flag to the
 * press handling, the accessibility state and the text colour.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import type { TouchableProps } from 'uikit';

import {
  StyledFavoriteWalletsToolBarButtonContainer,
  StyledFavoriteWalletsToolBarButtonText,
} from './StyledFavoriteWallets';

export type ToolBarButtonProps = Omit<TouchableProps, 'children'> & {
  /**
   * A plain string, because the same value is both the drawn text and the accessibility label.
   */
  children: string;
  disabled?: boolean;
};

/** A text button of the editor's tool bar, easy to hit beside the screen's edge. */
export function ToolBarButton({ children, disabled = false, ...rest }: ToolBarButtonProps) {
  const theme = useTheme();
  const reach = theme.spacing[16];
  return (
    <StyledFavoriteWalletsToolBarButtonContainer
      role="button"
      aria-label={children}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
      {...rest}
    >
      <StyledFavoriteWalletsToolBarButtonText $disabled={disabled}>
        {children}
      </StyledFavoriteWalletsToolBarButtonText>
    </StyledFavoriteWalletsToolBarButtonContainer>
  );
}
