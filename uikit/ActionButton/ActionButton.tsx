/*
 * Renders the kit's pressable buttons: one with a text label and an optional glyph on either side,
 * and a round one that holds a single glyph. Both fold `disabled` and `loading` into one inactive
 * flag that drives the container's style, accessibility state and `disabled` prop, then wrap their
 * content in LoadingIndicator. They work out no colours themselves; `$` props go to the styled
 * parts, which look them up in the theme. `rest` is spread last on the container, so a caller's
 * prop replaces a default set before it.
 */
import React, { type ComponentProps } from 'react';

import type { IconName, IconProps } from '../Icon';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import { LoadingIndicator, type LoadingIndicatorBag } from '../LoadingIndicator/LoadingIndicator';
import { reportMissingLabel } from '../utils/AccessibleName';
import {
  StyledActionButtonContainer,
  StyledActionButtonLeftIcon,
  StyledActionButtonRightIcon,
  StyledActionButtonText,
  StyledActionIconButtonContainer,
  StyledActionIconButtonIcon,
} from './StyledActionButton';
import type {
  ActionButtonRadiusType,
  ActionButtonSize,
  ActionButtonType,
  ActionIconButtonType,
} from './types';

export type ActionButtonProps = Omit<TouchableProps, 'children'> & {
  /**
   * Limited to a string because it is also the default `aria-label` of the container.
   */
  children?: string;
  type?: ActionButtonType;
  size?: ActionButtonSize;
  radiusType?: ActionButtonRadiusType;
  leftIcon?: IconName;
  rightIcon?: IconName;
  disabled?: boolean;
  loading?: boolean;
  loadingIndicatorProps?: LoadingIndicatorBag;
  textProps?: Partial<TextProps>;
  leftIconProps?: Partial<IconProps>;
  rightIconProps?: Partial<IconProps>;
};

export type ActionIconButtonProps = Omit<TouchableProps, 'children' | 'aria-label'> & {
  /** What a screen reader calls the button: a text from the tables, never the glyph name. */
  'aria-label': string;
  name?: IconName;
  type?: ActionIconButtonType;
  /** Diameter of the disc; the glyph is half of it. */
  size?: number;
  disabled?: boolean;
  loading?: boolean;
  loadingIndicatorProps?: LoadingIndicatorBag;
  iconProps?: Partial<ComponentProps<typeof StyledActionIconButtonIcon>>;
};

export function ActionIconButton({
  name,
  type = 'primary',
  size = 16,
  disabled,
  loading,
  loadingIndicatorProps,
  iconProps,
  ...rest
}: ActionIconButtonProps) {
  // The label is read from `rest` because it is not destructured; it reaches the container through
  // the spread.
  reportMissingLabel('ActionButton.Icon', name, rest['aria-label']);
  // Loading counts as disabled for the container only. The glyph receives plain `disabled`, so
  // loading by itself leaves it in its type's colour.
  const inactive = Boolean(disabled || loading);
  return (
    <StyledActionIconButtonContainer
      role="button"
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      $type={type}
      $size={size}
      $disabled={inactive}
      disabled={inactive || undefined}
      {...rest}
    >
      <LoadingIndicator loading={loading} {...loadingIndicatorProps}>
        <StyledActionIconButtonIcon
          name={name}
          size={size * 0.5}
          $type={type}
          $disabled={disabled}
          {...iconProps}
        />
      </LoadingIndicator>
    </StyledActionIconButtonContainer>
  );
}
ActionIconButton.displayName = 'Action.IconButton';

export function ActionButton({
  children,
  type = 'primary',
  size = 'large',
  radiusType = 'pill',
  leftIcon,
  rightIcon,
  disabled,
  loading,
  loadingIndicatorProps,
  textProps,
  leftIconProps,
  rightIconProps,
  ...rest
}: ActionButtonProps) {
  const inactive = Boolean(disabled || loading);
  // Shared by the label and both glyphs. It carries `disabled`, not `inactive`, so during loading
  // alone these parts keep their type's colours while the container takes the disabled row.
  const part = { $type: type, $size: size, $disabled: disabled };
  return (
    <StyledActionButtonContainer
      role="button"
      aria-label={children}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      $type={type}
      $size={size}
      $radiusType={radiusType}
      $disabled={inactive}
      disabled={inactive || undefined}
      {...rest}
    >
      <LoadingIndicator loading={loading} {...loadingIndicatorProps}>
        <StyledActionButtonLeftIcon name={leftIcon} {...part} {...leftIconProps} />
        <StyledActionButtonText {...part} {...textProps}>
          {children}
        </StyledActionButtonText>
        <StyledActionButtonRightIcon name={rightIcon} {...part} {...rightIconProps} />
      </LoadingIndicator>
    </StyledActionButtonContainer>
  );
}
ActionButton.displayName = 'ActionButton';
// Callers reach the round button as `ActionButton.Icon`; the folder's index exports it under no
// other name.
ActionButton.Icon = ActionIconButton;
