/*
 * Checks the button on two levels: the colour table called directly, then the rendered Button
 * found by role, label text or component type. The rendered tests read flattened styles and the
 * props handed to the icons and spinner, and fire presses to see whether the handler runs.
 * Expected colours come from the same theme the render helper's tests import, so a palette change
 * does not break them, while sizes are written as plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Button } from './Button';
import { getButtonStyles } from './getButtonStyles';

const { content, background } = theme.color.semantic;
const { solid } = theme.color;
const clear = solid.Core.Transparent;
/**
 * A style prop may be a nested array; flattening gives the one object in which later entries have
 * already won.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('getButtonStyles', () => {
  // The last two rows have no entry of their own in the table: an unknown name and a missing type
  // both fall back to the primary colours.
  it.each([
    ['primary', solid.Brand[6], clear, content.InkInverse],
    ['secondary', clear, background.Tertiary, content.Ink],
    ['ink', solid.Ink[9], clear, content.InkInverse],
    ['primary-tonal', solid.Brand[6], clear, content.InkInverse],
    [undefined, solid.Brand[6], clear, content.InkInverse],
  ])('%s', (type, backgroundColor, borderColor, color) => {
    expect(getButtonStyles(type, false, theme)).toEqual({
      container: { backgroundColor, borderColor },
      text: { color },
    });
    // Disabled wins over the type, so all five rows must give the same greys.
    expect(getButtonStyles(type, true, theme)).toEqual({
      container: { backgroundColor: background.Primary, borderColor: clear },
      text: { color: content.Disabled },
    });
  });
});

describe('Button', () => {
  it('draws a 48-high brand box with a 24 glyph 8 before the label', () => {
    renderWithTheme(
      <Button leftIcon="qr-scan" onPress={() => {}}>
        Scan
      </Button>,
    );
    expect(flat(screen.getByRole('button', { name: 'Scan' }).props.style)).toMatchObject({
      height: 48,
      borderWidth: 2,
      borderTopLeftRadius: 13,
      backgroundColor: solid.Brand[6],
    });
    // Both icon slots are rendered even when just one icon is named, left first, so the unused
    // right one is found with an undefined name.
    const [left, right] = screen.UNSAFE_getAllByType(Icon);
    expect(left.props).toMatchObject({ name: 'qr-scan', size: 24, color: content.InkInverse });
    expect(flat(left.props.style)).toMatchObject({ marginRight: 8 });
    expect(right.props.name).toBeUndefined();
    expect(flat(screen.getByText('Scan').props.style)).toMatchObject({
      color: content.InkInverse,
      fontSize: 13,
    });
  });

  it('greys a disabled ink button and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button type="ink" rightIcon="whatsapp" disabled onPress={onPress}>
        Send
      </Button>,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button.props.style).backgroundColor).toBe(background.Primary);
    expect(flat(screen.getByText('Send').props.style).color).toBe(content.Disabled);
    // Index 1 is the right icon; the left slot comes first although no left icon was given.
    expect(screen.UNSAFE_getAllByType(Icon)[1].props).toMatchObject({
      name: 'whatsapp',
      color: content.Disabled,
    });
  });

  it('while loading shows a grey spinner over the invisible label and drops the caller text style', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button loading textStyle={{ letterSpacing: 3 }} onPress={onPress}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(flat(button.props.style).backgroundColor).toBe(background.Primary);
    const label = flat(screen.getByText('Save').props.style);
    // The label keeps its primary colour because Button greys its text for `disabled` alone, while
    // the container greys for loading too.
    expect(label).toMatchObject({ opacity: 0, color: content.InkInverse });
    expect(label.letterSpacing).not.toBe(3);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(content.InkMedium);
  });

  it('prefers a style in textProps over textStyle', () => {
    renderWithTheme(
      <Button textStyle={{ color: 'red' }} textProps={{ style: { color: 'blue' } }}>
        Go
      </Button>,
    );
    // The bag is spread after `style`, so its style replaces `textStyle` as a whole instead of
    // merging with it.
    expect(flat(screen.getByText('Go').props.style).color).toBe('blue');
  });

  it('takes no presses without a press handler', () => {
    renderWithTheme(<Button>Label</Button>);
    // Neither `disabled` nor `loading` is set, so the missing `onPress` alone has to disable it.
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
