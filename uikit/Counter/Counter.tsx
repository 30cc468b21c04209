/*
 * Shows a number between a minus and a plus button and reports the wanted value without storing
 * it. A press calls `onChangeValue` with the value one step away, then the bag's own `onPress`;
 * the number on screen changes only when the parent passes a new `value`.
 */
import React, { useCallback } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconButtonProps } from '../IconButton';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import {
  StyledCounterContainer,
  StyledCounterLeftIconButton,
  StyledCounterRightIconButton,
  StyledCounterValue,
} from './StyledCounter';

/** A button's bag; it must name the button, since a glyph alone is read out as nothing useful. */
export type CounterButtonProps = Partial<IconButtonProps> & Pick<IconButtonProps, 'aria-label'>;

export type CounterProps = ViewProps & {
  value: number;
  /**
   * Left out, a bound never equals the value, and its button stays on unless its bag disables it.
   */
  minValue?: number;
  maxValue?: number;
  onChangeValue?: (value: number) => void;
  decrementButtonStyle?: StyleProp<ViewStyle>;
  decrementButtonProps: CounterButtonProps;
  countValueStyle?: StyleProp<TextStyle>;
  countValueProps?: Partial<TextProps>;
  incrementButtonStyle?: StyleProp<ViewStyle>;
  incrementButtonProps: CounterButtonProps;
};

export function Counter({
  value,
  minValue,
  maxValue,
  onChangeValue,
  decrementButtonStyle,
  decrementButtonProps,
  countValueStyle,
  countValueProps,
  incrementButtonStyle,
  incrementButtonProps,
  ...rest
}: CounterProps) {
  const theme = useTheme();
  // Taken out of the bags because the buttons set their own `onPress` after the bag spread; the
  // handlers below call these in turn.
  const bagDecrement = decrementButtonProps.onPress;
  const bagIncrement = incrementButtonProps.onPress;

  const decrement = useCallback(
    (event: GestureResponderEvent) => {
      // The report goes out before the bag's handler, so with value 2 the parent has been told 1
      // by the time that handler runs.
      onChangeValue?.(value - 1);
      bagDecrement?.(event);
    },
    [onChangeValue, value, bagDecrement],
  );
  const increment = useCallback(
    (event: GestureResponderEvent) => {
      onChangeValue?.(value + 1);
      bagIncrement?.(event);
    },
    [onChangeValue, value, bagIncrement],
  );

  // Spread before the bags, so a bag can change the size or colour.
  const glyph = {
    size: theme.sizing[16],
    color: theme.color.semantic.content.InkInverse,
  };

  // Bounds switch a button off only on an exact match: the counter never clamps a value.
  return (
    <StyledCounterContainer {...rest}>
      <StyledCounterLeftIconButton
        style={decrementButtonStyle}
        name="minus"
        {...glyph}
        disabled={value === minValue}
        {...decrementButtonProps}
        onPress={decrement}
      />
      <StyledCounterValue style={countValueStyle} aria-live="polite" {...countValueProps}>
        {value}
      </StyledCounterValue>
      <StyledCounterRightIconButton
        style={incrementButtonStyle}
        name="plus"
        {...glyph}
        disabled={value === maxValue}
        {...incrementButtonProps}
        onPress={increment}
      />
    </StyledCounterContainer>
  );
}
Counter.displayName = 'Counter';
