/*
 * Checks a notification row's roles, height, colours and line limits through the rendered tree.
 * The press cases cover two arrangements: a row that is itself the button, and a row that yields
 * that role to an action inside it. The style cases show which inputs affect the row and which
 * affect a single text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ActionButton } from '../ActionButton';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { NotificationItem } from './index';

const { content } = theme.color.semantic;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('NotificationItem', () => {
  it('leaves the button role to an action on its right, so no button sits in a button', () => {
    const onPress = jest.fn();
    const open = jest.fn();
    renderWithTheme(
      <NotificationItem
        testID="row"
        title="Refund approved"
        onPress={onPress}
        LayoutRightComponent={<ActionButton onPress={open}>Open</ActionButton>}
      />,
    );
    // The row has a press handler too, yet the action must be the sole button in the tree.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Open']);
    // Touches still reach the row.
    fireEvent.press(screen.getByText('Refund approved'));
    // Giving up the role does not give up the handler: a press on the title still reaches the row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty description counts as none, so it gets the same lower row as an undefined one.
  it.each([
    { description: undefined, height: 104 },
    { description: '', height: 104 },
    { description: 'Details', height: 128 },
  ])('description "$description" gives a row $height high', ({ description, height }) => {
    renderWithTheme(<NotificationItem testID="row" title="Hello" description={description} />);
    expect(flat(screen.getByTestId('row').props.style).height).toBe(height);
  });

  it.each([
    { isReaded: true, color: content.InkLight },
    { isReaded: false, color: content.Ink },
  ])('read $isReaded colours the title $color only', ({ isReaded, color }) => {
    renderWithTheme(
      <NotificationItem
        title="Hello"
        description="Details"
        datetime={new Date(2025, 2, 3, 14, 5)}
        isReaded={isReaded}
      />,
    );
    expect(flat(screen.getByText('Hello').props.style).color).toBe(color);
    // The read state must not spill over to the description, which keeps the full ink colour in
    // both runs.
    expect(flat(screen.getByText('Details').props.style).color).toBe(content.Ink);
    // Months count from zero in the Date constructor, so the 2 passed above is March.
    expect(flat(screen.getByText('03 Mar • 14:05').props.style).color).toBe(content.InkLight);
  });

  it('limits lines, lets a caller change them, and is pressable only with onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <NotificationItem
        title="Hello"
        description="Details"
        descriptionProps={{ numberOfLines: 3 }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Hello').props.numberOfLines).toBe(3);
    // The caller's 3 replaces the built-in limit of 5, because the property bag is spread after
    // the defaults.
    expect(screen.getByText('Details').props.numberOfLines).toBe(3);
    // Without an action on the right, the row takes the button role itself and is named by its
    // title.
    fireEvent.press(screen.getByRole('button', { name: 'Hello' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
