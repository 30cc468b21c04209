/*
 * Renders the button with real theme values and checks its box, its glyph and its accessible name
 * separately. The box is read from the element with the button role, the glyph from the props that
 * reach the icon component inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { IconButton, type IconButtonProps } from './IconButton';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('IconButton', () => {
  // The missing name ends the render before any box is made, so a label and a press handler do not
  // leave an empty touch target behind.
  it('draws nothing and takes no room without a name', () => {
    const { toJSON } = renderWithTheme(
      <IconButton aria-label="Close" size={24} onPress={() => {}} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('draws a filled circle with a smaller glyph through iconProps', () => {
    renderWithTheme(
      <IconButton
        aria-label="Filter"
        name="control"
        size={32}
        color={theme.color.semantic.content.InkInverse}
        style={{ backgroundColor: theme.color.solid.Brand[5] }}
        iconProps={{ size: 16 }}
        onPress={() => {}}
      />,
    );
    // The radius is half the side, 32 * 0.5 = 16, read back here from one corner.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderTopLeftRadius: 16,
      backgroundColor: theme.color.solid.Brand[5],
    });
    const glyph = screen.UNSAFE_getByType(Icon).props;
    // iconProps are spread after the button's own size, so 16 replaces 32 for the glyph while the
    // box stays at 32.
    expect(glyph).toMatchObject({ size: 16, color: theme.color.semantic.content.InkInverse });
  });

  it('keeps the platform text colour without a colour of its own', () => {
    renderWithTheme(<IconButton aria-label="Close" name="close" size={12} />);
    // The icon's first child is the text element it renders, which carries the final style; the
    // icon's own props would not show whether the ink default had crept in.
    const glyphText = screen.UNSAFE_getByType(Icon).children[0] as ReactTestInstance;
    expect(flat(glyphText.props.style).color).toBeUndefined();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton aria-label="Close" name="close" size={24} disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('is read out by the label its caller gives, not by its glyph name', () => {
    renderWithTheme(<IconButton aria-label="Go back" name="arrow-left-bold" size={24} />);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'arrow-left-bold' })).toBeNull();
  });

  // Undefined, empty and blank labels all count as missing. The mock keeps the expected report out
  // of the test output.
  it.each([undefined, '', '  '])('reports a missing label (%p) while developing', (label) => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The label is a required string in the props type, so the undefined case needs the cast.
    const props = { name: 'close', size: 24, 'aria-label': label } as unknown as IconButtonProps;
    renderWithTheme(<IconButton {...props} />);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('IconButton "close"'));
    // A missing label is reported but not papered over: the glyph name must not become the spoken
    // one.
    expect(screen.getByRole('button').props['aria-label']).not.toBe('close');
    report.mockRestore();
  });
});
