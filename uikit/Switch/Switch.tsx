/*
 * Draws an on/off switch whose value is held by the caller. A press only reports the negated
 * value; the switch shows the change once the caller passes the new value back, which also goes to
 * useSwitchAnimations for the track and knob styles. The glyph is drawn only while the value is
 * true.
 */
import React, { useCallback } from 'react';
import type {
  GestureResponderEvent,
  PressableProps,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconProps } from '../Icon';
import { getSwitchColors } from './getSwitchStyles';
import { StyledSwitchContainer, StyledSwitchIcon, StyledSwitchIndicator } from './StyledSwitch';
import { useSwitchAnimations } from './useSwitchAnimations';

export type SwitchProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  value?: boolean;
  disabled?: boolean;
  onChangeValue?: (value: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the knob's style, so a style in here replaces it, motion included; indicatorStyle
   * is laid over it instead.
   */
  indicatorProps?: Partial<ViewProps>;
  /**
   * Spread last on the glyph, so a name or colour in here replaces the check and the theme's
   * colour.
   */
  iconProps?: Partial<IconProps>;
};

export function Switch({
  value,
  disabled,
  onChangeValue,
  onPress,
  style,
  indicatorStyle,
  indicatorProps,
  iconProps,
  ...rest
}: SwitchProps) {
  const theme = useTheme();
  const { animatedContainerStyled, animatedIndicatorStyled } = useSwitchAnimations(
    value,
    Boolean(disabled),
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Runs before onPress, so the press handler finds the change already reported.
      onChangeValue?.(!value);
      onPress?.(event);
    },
    [onChangeValue, onPress, value],
  );

  // Other properties come first: they must not replace the track's look, switch or handler.
  return (
    <StyledSwitchContainer
      role="switch"
      aria-checked={Boolean(value)}
      aria-disabled={Boolean(disabled)}
      {...rest}
      style={[animatedContainerStyled, style]}
      disabled={Boolean(disabled)}
      onPress={handlePress}
    >
      <StyledSwitchIndicator style={[animatedIndicatorStyled, indicatorStyle]} {...indicatorProps}>
        {value ? (
          <StyledSwitchIcon
            name="check"
            color={getSwitchColors(disabled, theme).icon.color}
            {...iconProps}
          />
        ) : null}
      </StyledSwitchIndicator>
    </StyledSwitchContainer>
  );
}
Switch.displayName = 'Switch';
