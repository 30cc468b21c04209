/*
 * Renders the sheet inside the kit's theme and checks which parts a caller can change. The cases
 * spread the same base props, vary what they test, then read either the drawn text or the props
 * handed to Button, Container and Avatar.Icon. Those props are found by component type, so
 * building the sheet from a different component breaks the lookup even when the screen looks the
 * same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { Avatar } from '../Avatar/Avatar';
import { Button } from '../Button/Button';
import { Container } from '../Container/Container';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { InfoSheet } from './index';

const base = {
  avatarIcon: 'security' as const,
  title: 'Create a PIN',
  description: 'Keep the app to yourself',
  question: 'Create one now?',
};
/**
 * A style may arrive as an array of parts; flattening merges them with later parts winning, so
 * this is the margin in effect.
 */
const questionGap = () =>
  StyleSheet.flatten(screen.getByText(base.question).props.style as TextStyle).marginBottom;

describe('InfoSheet', () => {
  it('draws one button per entry in order and passes presses on', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <InfoSheet
        {...base}
        buttons={[
          { children: 'Create', onPress },
          { children: 'Later', type: 'secondary' },
        ]}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Button).map((b) => b.props.children)).toEqual([
      'Create',
      'Later',
    ]);
    fireEvent.press(screen.getByText('Create'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An element and a function must open the same gap of 32. Without a block the margin is 0 and
  // there is no text to look for, hence the null.
  it.each([
    ['no block', undefined, 0, null],
    ['an element', <RNText key="e">terms</RNText>, 32, 'terms'],
    ['a function', () => <RNText>from a function</RNText>, 32, 'from a function'],
  ])('with %s under the question the gap is %i', (_, block, gap, text) => {
    renderWithTheme(<InfoSheet {...base} buttons={[]} ContentComponent={block} />);
    expect(questionGap()).toBe(gap);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // The bottom default stands in for undefined alone: an empty object stays empty, and { top: true
  // } does not gain a bottom side.
  it.each([
    { given: undefined, used: { bottom: true } },
    { given: { top: true }, used: { top: true } },
    { given: {}, used: {} },
  ])('keeps the safe-area sides $given of its caller → $used', ({ given, used }) => {
    renderWithTheme(<InfoSheet {...base} buttons={[]} insets={given} />);
    expect(screen.UNSAFE_getByType(Container).props.insets).toEqual(used);
  });

  it('does not draw children', () => {
    renderWithTheme(
      <InfoSheet {...base} buttons={[]}>
        <RNText>stray</RNText>
      </InfoSheet>,
    );
    expect(screen.queryByText('stray')).toBeNull();
  });

  it('draws a 128 disc in Secondary with an Ink glyph, which avatarProps replace', () => {
    const { rerender } = renderWithTheme(<InfoSheet {...base} buttons={[]} />);
    const { background, content } = theme.color.semantic;
    expect(screen.UNSAFE_getByType(Avatar.Icon).props).toMatchObject({
      type: 'circle',
      icon: 'security',
      size: 128,
      backgroundColor: background.Secondary,
      iconColor: content.Ink,
    });
    // avatarProps are spread after the sheet's own values, so 64 wins over 128 and both theme
    // colours give way too.
    rerender(
      <InfoSheet
        {...base}
        buttons={[]}
        avatarProps={{ backgroundColor: 'transparent', iconColor: 'red', size: 64 }}
      />,
    );
    expect(screen.UNSAFE_getByType(Avatar.Icon).props).toMatchObject({
      backgroundColor: 'transparent',
      iconColor: 'red',
      size: 64,
    });
  });
});
