/*
 * Covers the feedback cards together with the progress parts they build on. The helpers are tried
 * with plain values, while the components are rendered under the theme and read back by text, test
 * id, role or component type. Styles are flattened before comparing, because a rendered style may
 * be a nested array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Progress } from '../Progress/Progress';
import { getProgressShare, getProgressValueText } from '../Progress/getProgressStyles';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { PrimaryTheme as theme } from '../theme';
import { Feedback } from './Feedback';

const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle);

// Both names carry parts such as Progress.Bar, yet must be valid components on their own; a null
// tree means no host element was drawn.
describe('namespaces', () => {
  it.each([
    ['Feedback', Feedback],
    ['Progress', Progress],
  ])('%s drawn as a component shows nothing', (_, Namespace) => {
    const { toJSON } = renderWithTheme(<Namespace />);
    expect(toJSON()).toBeNull();
  });
});

// The share stays within 0 and 1: 5 of 4 is cut to 1 and -1 of 4 is raised to 0. A total of 0 must
// give 0, where plain division would give NaN for 0/0 and Infinity for 3/0. NaN or missing input
// gives 0 too.
describe('getProgressShare', () => {
  it.each([
    [1, 4, 0.25],
    [4, 4, 1],
    [0, 0, 0],
    [3, 0, 0],
    [5, 4, 1],
    [-1, 4, 0],
    [Number.NaN, 4, 0],
    [undefined, undefined, 0],
  ])('%p of %p covers %p', (value, total, share) => {
    expect(getProgressShare(value, total)).toBe(share);
  });

  it('writes the count against the total, 0 for what is missing', () => {
    expect(getProgressValueText(3, 5)).toBe('3/5');
    expect(getProgressValueText(undefined, 0)).toBe('0/0');
  });
});

describe('Progress', () => {
  // Size sets the bar's height, which must hold even when the total is 0.
  it('draws a bar with nothing favourite to count without failing', () => {
    renderWithTheme(<Progress.Bar testID="bar" value={0} totalValue={0} size={3} />);
    expect(flat(screen.getByTestId('bar').props.style)).toMatchObject({ height: 3 });
  });

  it.each([
    ['bar', Progress.Bar],
    ['ring', Progress.Circle],
  ])('names a %s by its count unless the caller names it', (_, Part) => {
    const { rerender } = renderWithTheme(<Part testID="p" value={3} totalValue={5} />);
    expect(screen.getByTestId('p')).toHaveAccessibleName('3/5');
    rerender(<Part testID="p" value={3} totalValue={5} aria-label="Stamps" />);
    expect(screen.getByTestId('p')).toHaveAccessibleName('Stamps');
  });

  // The position tells the two apart: outside text takes its own room in the flow, inside text is
  // laid over the ring.
  it('draws a ring’s value text outside or inside', () => {
    const { rerender } = renderWithTheme(
      <Progress.Circle
        value={2}
        totalValue={3}
        size={24}
        isValueTextVisible
        contentType="outside"
      />,
    );
    expect(flat(screen.getByText('2/3').props.style).position).toBe('relative');
    rerender(
      <Progress.Circle
        value={2}
        totalValue={3}
        size={120}
        isValueTextVisible
        contentType="inside"
      />,
    );
    expect(flat(screen.getByText('2/3').props.style).position).toBe('absolute');
  });
});

describe('Feedback.Progress', () => {
  it('fits a long title in at most 3 lines and rings the count at 24', () => {
    renderWithTheme(<Feedback.Progress title={'Points '.repeat(40)} value={2} totalValue={2} />);
    const title = screen.getByText(/^Points/);
    expect(title.props).toMatchObject({ numberOfLines: 3, adjustsFontSizeToFit: true });
    expect(screen.UNSAFE_getByType(Progress.Circle).props).toMatchObject({
      size: 24,
      contentType: 'outside',
      isValueTextVisible: true,
    });
  });

  it('draws the given right element in place of the ring', () => {
    renderWithTheme(<Feedback.Progress title="Done" LayoutRightComponent={<Text>✓</Text>} />);
    // The query form returns null instead of throwing, so absence can be asserted.
    expect(screen.UNSAFE_queryByType(Progress.Circle)).toBeNull();
    expect(screen.getByText('✓')).toBeOnTheScreen();
  });
});

describe('Feedback.Wallet', () => {
  it('shows the grey caret by default and the whole card takes the press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Feedback.Wallet name="Kahve" descriptionChip="+20 points" onPress={onPress} />,
    );
    // Picked by name, not by position, so another icon in the card cannot be mistaken for the
    // caret.
    const caret = screen
      .UNSAFE_getAllByType(Icon)
      .find((glyph) => glyph.props.name === 'caret-right');
    expect(caret?.props).toMatchObject({ size: 24, color: theme.color.semantic.content.Disabled });
    expect(screen.getByText('+20 points')).toBeOnTheScreen();
    // Finding the card by role and name also proves that onPress turned on the button role and
    // that name became the label.
    fireEvent.press(screen.getByRole('button', { name: 'Kahve' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
