/*
 * Checks the text label button at two levels: the style getters directly, with known and unknown
 * inputs, and the rendered component with its presses and style precedence. Expected values come
 * mostly from the same theme object the getters receive, so a changed theme value does not break
 * those cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { ActionLabel } from './ActionLabel';
import { getActionLabelColor, getActionLabelSize } from './getActionLabelStyles';

const { content } = theme.color.semantic;
const { Body, Label } = theme.typography;

describe('getActionLabelColor', () => {
  // "purple" and undefined cover the fallback: both must give the colour of "default".
  it.each([
    ['default', content.Ink],
    ['enabled', content.InkMedium],
    ['disabled', content.Disabled],
    ['brand', theme.color.solid.Brand[6]],
    ['error', content.Error],
    ['blue', theme.color.solid.Blue[6]],
    ['purple', content.Ink],
    [undefined, content.Ink],
  ])('%s', (type, color) => {
    expect(getActionLabelColor(type, theme)).toBe(color);
  });
});

describe('getActionLabelSize', () => {
  // The last three rows cover fallbacks. "display" is no font type, so "large" uses its body
  // style; "huge" is no size, so it lands on the small row, where body and label are the same
  // style.
  it.each([
    ['small', 'body', Body.Small_B],
    ['small', 'label', Body.Small_B],
    ['medium', 'body', Body.Medium_B],
    ['medium', 'label', Label.Medium],
    ['large', 'body', Body.Large_B],
    ['large', 'label', Label.Large],
    ['large', 'display', Body.Large_B],
    ['huge', 'label', Body.Small_B],
    [undefined, undefined, Body.Small_B],
  ])('%s / %s', (size, fontType, style) => {
    expect(getActionLabelSize(size, fontType, theme)).toBe(style);
  });
});

describe('ActionLabel', () => {
  it('draws a blue small label that calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<ActionLabel type="blue" label="Map" onPress={onPress} />);
    const text = StyleSheet.flatten(screen.getByText('Map').props.style as TextStyle);
    expect(text).toMatchObject({ color: theme.color.solid.Blue[6], fontSize: 11 });
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The type is only a colour, so the first press counts. After the rerender with `disabled` the
  // count must still be 1, which shows the second press was stopped.
  it('only greys the text for type "disabled"; disabled on the container stops presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <ActionLabel type="disabled" label="Skip" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ActionLabel type="disabled" label="Skip" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The props bag is spread after `style`, so its style replaces the other one instead of merging
  // with it.
  it('prefers a style in actionLabelProps over actionLabelStyle', () => {
    renderWithTheme(
      <ActionLabel
        label="Edit"
        actionLabelStyle={{ color: 'red' }}
        actionLabelProps={{ style: { color: 'green' } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style as TextStyle).color).toBe(
      'green',
    );
  });
});
