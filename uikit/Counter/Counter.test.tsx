/*
 * Exercises the counter through its two buttons, found by accessible name, and checks the button
 * colours, the values reported and the order of callbacks. The counter is controlled and the mock
 * never feeds a new value back, so each press in a test starts from the same number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Counter, type CounterProps } from './Counter';

const { Disabled } = theme.color.semantic.content;
const brand = theme.color.solid.Brand[5];
/**
 * Reads the colour from the button's flattened style, so it sees which layer wins when several set
 * it.
 */
const background = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style as ViewStyle).backgroundColor;

const MINUS = { 'aria-label': 'Fewer' };
const PLUS = { 'aria-label': 'More' };

/**
 * The two bags are merged after `props`, so a test that passes a partial bag keeps the default
 * accessible name the lookups depend on.
 */
function renderCounter(props: Partial<CounterProps>) {
  const onChangeValue = jest.fn();
  renderWithTheme(
    <Counter
      value={1}
      onChangeValue={onChangeValue}
      {...props}
      decrementButtonProps={{ ...MINUS, ...props.decrementButtonProps }}
      incrementButtonProps={{ ...PLUS, ...props.incrementButtonProps }}
    />,
  );
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  return { onChangeValue, press };
}

describe('Counter', () => {
  it.each([
    // value, min, max, minus on, plus on
    [1, 1, 5, false, true],
    [5, 1, 5, true, false],
    [3, undefined, undefined, true, true],
    [0, 1, 5, true, true], // below the bound: not clamped, minus stays on
    [7, 1, 5, true, true], // above the bound: plus stays on
  ])(
    'value %s within [%s, %s]: minus %s, plus %s',
    (value, minValue, maxValue, minusOn, plusOn) => {
      const { onChangeValue, press } = renderCounter({ value, minValue, maxValue });
      expect(background('Fewer')).toBe(minusOn ? brand : Disabled);
      expect(background('More')).toBe(plusOn ? brand : Disabled);

      press('Fewer');
      press('More');
      // With value 3 both presses report from 3, giving [[2], [4]]; with 1 in [1, 5] the minus
      // press is swallowed and only [2] arrives.
      expect(onChangeValue.mock.calls).toEqual([
        ...(minusOn ? [[value - 1]] : []),
        ...(plusOn ? [[value + 1]] : []),
      ]);
    },
  );

  it('calls a bag onPress after its own report, also without onChangeValue', () => {
    const order: string[] = [];
    renderWithTheme(
      <Counter
        value={2}
        onChangeValue={(next) => order.push(`change ${next}`)}
        decrementButtonProps={MINUS}
        incrementButtonProps={{ ...PLUS, onPress: () => order.push('bag') }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(order).toEqual(['change 3', 'bag']);

    // No `onChangeValue` here: the press must still reach the bag's handler.
    const onPress = jest.fn();
    renderWithTheme(
      <Counter
        value={2}
        decrementButtonProps={{ ...MINUS, onPress }}
        incrementButtonProps={PLUS}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fewer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a bag switch a bounded button back on', () => {
    const { onChangeValue, press } = renderCounter({
      value: 1,
      minValue: 1,
      decrementButtonProps: { ...MINUS, disabled: false },
    });
    expect(background('Fewer')).toBe(brand);
    press('Fewer');
    // The reported 0 lies below `minValue` 1, since switching the button on leaves no other check
    // in the way.
    expect(onChangeValue).toHaveBeenCalledWith(0);
  });

  it('lays a caller style over the button look in both states', () => {
    renderCounter({ value: 1, minValue: 1, decrementButtonStyle: { backgroundColor: 'green' } });
    // The value 1 equals the bound, so the button is off, yet green beats the Disabled colour.
    expect(background('Fewer')).toBe('green');
  });
});
