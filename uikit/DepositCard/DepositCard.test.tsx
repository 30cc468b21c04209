/*
 * Renders the card and its two variants under the theme and checks what a user or a screen reader
 * meets: the ring, the caret, the role and the presses. Elements without a role of their own are
 * found by component type, so these cases depend on which components the card is built from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { RadioGroup } from '../RadioGroup';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text';
import { DepositCard } from './index';

describe('DepositCard', () => {
  it.each([
    { selected: undefined, rings: 0 },
    { selected: false, rings: 1 },
    { selected: true, rings: 1 },
  ])('selected $selected draws $rings ring', ({ selected, rings }) => {
    renderWithTheme(<DepositCard title="Card" selected={selected} />);
    // The query form returns an empty list where the get form would throw, which the case of zero
    // rings needs.
    expect(screen.UNSAFE_queryAllByType(RadioGroup.Button)).toHaveLength(rings);
  });

  it.each([{ right: undefined }, { right: null }])(
    'a right component of $right keeps the caret, and an empty description is not drawn',
    ({ right }) => {
      renderWithTheme(<DepositCard title="Card" description="" LayoutRightComponent={right} />);
      expect(screen.UNSAFE_getByType(Icon).props.name).toBe('caret-right');
      // The single Text is the title; a description drawn for the empty string would make it two.
      expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    },
  );

  it('presses reach the card over its whole face, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<DepositCard title="Card" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    rerender(<DepositCard title="Card" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    // Two presses were fired, one before and one after disabling, so a count of one means the
    // second was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'with a ring is itself the radio, checked %s, and the ring is hidden inside it',
    (selected) => {
      const onPress = jest.fn();
      renderWithTheme(<DepositCard title="Card" selected={selected} onPress={onPress} />);
      const radios = screen.getAllByRole('radio');
      // The ring inside is hidden and has no radio role, so the card is the one match.
      expect(radios).toHaveLength(1);
      expect(radios[0]).toHaveAccessibleName('Card');
      expect(radios[0].props.accessibilityState?.checked).toBe(selected);
      fireEvent.press(radios[0]);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('Other shows its glyph at 16 on a 32 circle; Loader keeps the height of 80', () => {
    renderWithTheme(
      <>
        <DepositCard.Other title="Cash" avatarIcon="wallet" />
        <DepositCard.Loader testID="loader" />
      </>,
    );
    const glyph = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'wallet');
    expect(StyleSheet.flatten(glyph!.props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style as ViewStyle).height).toBe(
      80,
    );
  });
});
