/*
 * Renders a pill with an optional glyph and a label, which turns into a button only when it has a
 * press handler. `type` and `size` travel to the styled parts as `$type` and `$size`, where
 * `resolveChipLook` turns them into colours and measures; the same lookup gives the spinner the
 * label's colour.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconName, IconProps } from '../Icon';
import { LoadingIndicator, type LoadingIndicatorBag } from '../LoadingIndicator/LoadingIndicator';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import type { ChipSize, ChipType } from './getChipStyles';
import { StyledChipContainer, StyledChipIcon, StyledChipText, resolveChipLook } from './StyledChip';

export type ChipProps = Omit<TouchableProps, 'children'> & {
  label?: string;
  type?: ChipType;
  size?: ChipSize;
  icon?: IconName;
  disabled?: boolean;
  loading?: boolean;
  loadingIndicatorProps?: LoadingIndicatorBag;
  iconProps?: Partial<IconProps>;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<TextProps>;
};

export function Chip({
  label,
  type = 'brand',
  size = 'large',
  icon,
  disabled,
  loading,
  loadingIndicatorProps,
  iconProps,
  labelStyle,
  labelProps,
  ...rest
}: ChipProps) {
  const theme = useTheme();
  // Loading blocks presses just as `disabled` does.
  const inactive = Boolean(disabled || loading);
  // Both handlers are still in `rest`, which also carries them to the container. A chip with
  // neither gets no role and no `aria-disabled`.
  const pressable = Boolean(rest.onPress || rest.onLongPress);
  // Shared by container, glyph and label so that all three resolve the same look.
  const part = { $type: type, $size: size };
  return (
    <StyledChipContainer
      role={pressable ? 'button' : undefined}
      aria-label={label}
      aria-disabled={pressable ? inactive : undefined}
      aria-busy={Boolean(loading)}
      disabled={inactive || undefined}
      {...part}
      {...rest}
    >
      <LoadingIndicator
        loading={loading}
        color={resolveChipLook(type, size, theme).colors.text.color}
        {...loadingIndicatorProps}
      >
        <StyledChipIcon name={icon} {...part} {...iconProps} />
        <StyledChipText style={labelStyle} {...part} {...labelProps}>
          {label}
        </StyledChipText>
      </LoadingIndicator>
    </StyledChipContainer>
  );
}
Chip.displayName = 'Chip';
