/*
 * Checks the chip in two layers: the style tables are compared row by row with the theme's tokens,
 * then the rendered component is checked for its role, glyph, disabled and loading behaviour.
 * Expected colours are read from the same theme object, so a changed token value moves both sides,
 * while a row pointing to another token fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Chip } from './Chip';
import { getChipColors, getChipSizes, type ChipSize, type ChipType } from './getChipStyles';

const { content, background } = theme.color.semantic;
const { solid, tint } = theme.color;
const label = theme.typography.Body.Small_B;
/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the style that
 * takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('getChipSizes', () => {
  // The columns follow the title: height, horizontal padding, glyph size and the gap after the
  // glyph.
  it.each<[ChipSize, number, number, number, number]>([
    ['tiny', 16, 4, 12, 4],
    ['small', 24, 8, 16, 4],
    ['medium', 32, 12, 16, 8],
    ['large', 40, 16, 24, 8],
    ['huge', 48, 24, 24, 8],
  ])('%s: height %i, padding %i, glyph %i, gap %i', (size, height, padding, glyph, gap) => {
    // `toEqual` treats an undefined property as absent, so the tiny row passes whether
    // `lineHeight` is left out or set to undefined.
    expect(getChipSizes(size, theme)).toEqual({
      container: { height, borderRadius: height, paddingHorizontal: padding },
      text: size === 'tiny' ? { ...label, lineHeight: undefined } : label,
      icon: { fontSize: glyph, marginRight: gap },
    });
  });

  it('drops the line height only at tiny and defines nothing outside the five sizes', () => {
    // Given a value, `toHaveProperty` compares it too, so a `lineHeight` key holding undefined
    // still passes this negated check.
    expect(getChipSizes('tiny', theme)?.text).not.toHaveProperty('lineHeight', label.lineHeight);
    expect(getChipSizes('small', theme)?.text.lineHeight).toBe(label.lineHeight);
    expect(getChipSizes('giant', theme)).toBeUndefined();
  });
});

describe('getChipColors', () => {
  // The columns are background, border, label and glyph colour; the title prints just the type.
  it.each<[ChipType, string, string, string, string]>([
    ['brand', solid.Brand[6], solid.Brand[6], content.InkInverse, content.InkInverse],
    ['brand-tonal', tint.Brand[10], tint.Brand[10], solid.Brand[6], solid.Brand[6]],
    ['ink', solid.Ink[1], solid.Ink[1], content.InkInverse, content.InkInverse],
    ['ink-tonal', content.Ink, content.Ink, content.InkLight, content.InkLight],
    ['yellow', solid.Yellow[2], solid.Yellow[2], content.Ink, solid.Ink[9]],
    ['ink-inverse', content.InkInverse, content.InkInverse, content.Ink, content.Ink],
    ['ink-inverse-tonal', tint.White[20], tint.White[20], content.InkInverse, content.InkInverse],
    ['outlined', solid.Core.Transparent, background.Tertiary, content.Ink, content.Ink],
    ['bg-blurred', solid.Core.Transparent, tint.White[60], content.Ink, solid.Brand[5]],
  ])('%s', (type, backgroundColor, borderColor, text, icon) => {
    // The spread adds `borderWidth` for "outlined" alone, so a width turning up on another type
    // fails its row.
    expect(getChipColors(type, theme)).toEqual({
      container: {
        backgroundColor,
        borderColor,
        ...(type === 'outlined' ? { borderWidth: 2 } : {}),
      },
      text: { color: text },
      icon: { color: icon },
    });
  });

  it('defines nothing for a type outside the nine', () => {
    expect(getChipColors('primary', theme)).toBeUndefined();
  });
});

describe('Chip', () => {
  it('is a static 40-high brand pill with only a label', () => {
    renderWithTheme(<Chip label="120 P" />);
    // Without a press handler the chip must not announce itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
    const text = screen.getByText('120 P');
    expect(flat(text.props.style)).toMatchObject({ color: content.InkInverse, fontSize: 11 });
  });

  it('draws a brand-tonal medium chip with a 16 glyph 8 before the label', () => {
    renderWithTheme(<Chip type="brand-tonal" size="medium" icon="close-circle" label="Food" />);
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props).toMatchObject({ name: 'close-circle', size: 16, color: solid.Brand[6] });
    // The gap belongs to the glyph as its right margin, not to the label.
    expect(flat(glyph.props.style).marginRight).toBe(8);
  });

  it('ignores presses when disabled without changing colour', () => {
    const onPress = jest.fn();
    // The handler is passed so that the chip has the button role and can be found by it, even
    // while disabled.
    renderWithTheme(<Chip label="Near me" type="outlined" disabled onPress={onPress} />);
    const chip = screen.getByRole('button');
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    // Full opacity and the usual border show that disabling does not dim the chip.
    expect(flat(chip.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: background.Tertiary,
      opacity: 1,
    });
  });

  it('while loading keeps its colours and shows a spinner in the label colour', () => {
    const onPress = jest.fn();
    renderWithTheme(<Chip label="Apply" loading onPress={onPress} />);
    const chip = screen.getByRole('button');
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(chip.props.style).backgroundColor).toBe(solid.Brand[6]);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(content.InkInverse);
    // The label stays mounted but transparent while the spinner shows.
    expect(flat(screen.getByText('Apply').props.style).opacity).toBe(0);
  });
});
