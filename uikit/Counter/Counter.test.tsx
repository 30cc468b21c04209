import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Counter, type CounterProps } from './Counter';

const { Disabled } = theme.color.semantic.content;
const brand = theme.color.solid.Brand[5];
const background = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style as ViewStyle).backgroundColor;

function renderCounter(props: Partial<CounterProps>) {
  const onChangeValue = jest.fn();
  renderWithTheme(<Counter value={1} onChangeValue={onChangeValue} {...props} />);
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
      expect(background('minus')).toBe(minusOn ? brand : Disabled);
      expect(background('plus')).toBe(plusOn ? brand : Disabled);

      press('minus');
      press('plus');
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
        incrementButtonProps={{ onPress: () => order.push('bag') }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    expect(order).toEqual(['change 3', 'bag']);

    const onPress = jest.fn();
    renderWithTheme(<Counter value={2} decrementButtonProps={{ onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'minus' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a bag switch a bounded button back on', () => {
    const { onChangeValue, press } = renderCounter({
      value: 1,
      minValue: 1,
      decrementButtonProps: { disabled: false },
    });
    expect(background('minus')).toBe(brand);
    press('minus');
    expect(onChangeValue).toHaveBeenCalledWith(0);
  });

  it('lays a caller style over the button look in both states', () => {
    renderCounter({ value: 1, minValue: 1, decrementButtonStyle: { backgroundColor: 'green' } });
    expect(background('minus')).toBe('green');
  });
});
