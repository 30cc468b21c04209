/*
 * Checks the kit's button and its round icon variant in two layers. The first three groups call
 * the style functions directly with the theme and compare sizes, gaps and colours against tables,
 * including names outside the known set. The last two groups render the components under the same
 * theme and read the flattened styles, the glyph props and the accessibility state. Colours are
 * expected as theme tokens and dimensions as plain numbers, so changing a token's value leaves the
 * tests passing, while changing which token a type uses does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';

import { renderWithTheme as renderThemed } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Icon } from '../Icon';
import { ActionButton, type ActionIconButtonProps } from './ActionButton';
import {
  getActionButtonColors,
  getActionButtonSizes,
  getActionButtonSpace,
  getActionIconButtonColors,
} from './getActionButtonStyles';
import type { ActionButtonSize, ActionButtonType, ActionIconButtonType } from './types';

const { content, background } = theme.color.semantic;
const { solid, tint } = theme.color;
/**
 * Stands for "no fill" or "no border" in the tables: the style functions give an explicit
 * transparent colour there rather than leaving the key out.
 */
const clear = solid.Core.Transparent;

/**
 * A rendered style may be a nested array; flattening gives the values that win, as later entries
 * override earlier ones.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('getActionButtonSizes', () => {
  // The columns follow the order of the title: height, side padding, glyph size, radius of the
  // "rounded" shape, then the gap between glyph and label.
  it.each<[ActionButtonSize, number, number, number, number, number]>([
    ['tiny', 24, 8, 12, 7, 4],
    ['small', 32, 16, 16, 9, 8],
    ['medium', 40, 16, 24, 13, 8],
    ['large', 48, 16, 24, 13, 8],
  ])(
    '%s: height %i, padding %i, glyph %i, rounded radius %i, gap %i',
    (size, height, padding, glyph, rounded, gap) => {
      // Compared as a whole, so an added or missing key fails too. A radius of 100 is more than
      // half of the tallest height (48 / 2 = 24), so the ends are fully round at every size.
      const pill = getActionButtonSizes('primary', size, 'pill', theme);
      expect(pill).toEqual({
        container: height,
        space: padding,
        icon: glyph,
        radius: 100,
        text: size === 'tiny' ? theme.typography.Body.Small_B : theme.typography.Body.Medium_B,
      });
      // Only "rounded" has a radius that depends on the size; "square" gives the same 100 as
      // "pill".
      expect(getActionButtonSizes('primary', size, 'rounded', theme)?.radius).toBe(rounded);
      expect(getActionButtonSizes('primary', size, 'square', theme)?.radius).toBe(100);
      // The ghost type takes the link typography instead of the bold body one, with the same split
      // between tiny and the other sizes.
      expect(getActionButtonSizes('ghost-on-light', size, 'pill', theme)?.text).toBe(
        size === 'tiny' ? theme.typography.Link.Small : theme.typography.Link.Medium,
      );
      expect(getActionButtonSpace(size, theme)).toBe(gap);
    },
  );

  // The two functions treat an unknown size differently: a caller must be ready for undefined
  // sizes, but can rely on a number for the gap.
  it('defines nothing for a size outside the four; the gap is 8 for any such size', () => {
    expect(getActionButtonSizes('primary', 'huge', 'pill', theme)).toBeUndefined();
    expect(getActionButtonSpace('huge', theme)).toBe(8);
    expect(getActionButtonSpace(undefined, theme)).toBe(8);
  });
});

describe('getActionButtonColors', () => {
  // Columns: type, fill, border, label colour, glyph colour. Label and glyph are listed apart
  // because they can differ: "secondary" uses `content.Ink` for one and `solid.Ink[9]` for the
  // other. The last two rows are no real types and must get the primary colours; "toString" is a
  // name plain objects inherit, so a bare table lookup would find a function instead of falling
  // back.
  it.each<[ActionButtonType | string, string, string, string, string]>([
    ['primary', solid.Brand[6], clear, content.InkInverse, content.InkInverse],
    ['primary-tonal', solid.Brand[1], clear, solid.Brand[7], solid.Brand[7]],
    ['secondary', clear, background.Tertiary, content.Ink, solid.Ink[9]],
    ['secondary-on-dark', clear, tint.White[40], content.InkInverse, content.InkInverse],
    ['ink', solid.Ink[9], clear, content.InkInverse, content.InkInverse],
    ['ink-tonal', background.Secondary, clear, content.Ink, solid.Ink[9]],
    ['ink-inverse', solid.Core.White, clear, content.Ink, solid.Ink[9]],
    ['ghost-on-dark', clear, clear, content.InkInverse, content.InkInverse],
    ['ghost-on-light', clear, clear, content.Ink, solid.Ink[9]],
    ['bg-blurred', tint.White[60], clear, content.Ink, solid.Ink[9]],
    ['bg-blurred-on-light', solid.Brand[6], clear, content.InkInverse, content.InkInverse],
    ['disabled', solid.Brand[6], clear, content.InkInverse, content.InkInverse],
    ['toString', solid.Brand[6], clear, content.InkInverse, content.InkInverse],
  ])('%s', (type, backgroundColor, borderColor, text, icon) => {
    expect(getActionButtonColors(type, false, theme)).toEqual({
      container: { backgroundColor, borderColor },
      text: { color: text },
      icon: { color: icon },
    });
    // With the flag set the type no longer matters: every row, unknown names included, gives this
    // one set of colours.
    expect(getActionButtonColors(type, true, theme)).toEqual({
      container: { backgroundColor: background.Primary, borderColor: clear },
      text: { color: content.Disabled },
      icon: { color: content.Disabled },
    });
  });
});

describe('getActionIconButtonColors', () => {
  // Columns: type, fill, border, glyph colour. The last two rows have colours of their own in the
  // button's table above, but here they fall back to the primary ones. "bg-blurred-on-light" goes
  // the other way: its own tint here, the primary fill there.
  it.each<[ActionIconButtonType | string, string, string, string]>([
    ['primary', solid.Brand[6], clear, content.InkInverse],
    ['primary-tonal', solid.Brand[1], clear, solid.Brand[7]],
    ['secondary', clear, background.Tertiary, solid.Ink[9]],
    ['ink', solid.Ink[9], clear, content.InkInverse],
    ['ink-tonal', background.Secondary, clear, solid.Ink[9]],
    ['ink-inverse', solid.Core.White, clear, solid.Ink[9]],
    ['ghost-on-dark', clear, clear, content.InkInverse],
    ['ghost-on-light', clear, clear, solid.Ink[9]],
    ['bg-blurred-on-light', tint.Ink[10], clear, content.InkMedium],
    ['bg-blurred-on-dark', tint.White[10], clear, content.InkInverse],
    ['secondary-on-dark', solid.Brand[6], clear, content.InkInverse],
    ['bg-blurred', solid.Brand[6], clear, content.InkInverse],
  ])('%s', (type, backgroundColor, borderColor, glyph) => {
    expect(getActionIconButtonColors(type, false, theme)).toEqual({
      container: { backgroundColor, borderColor },
      icon: { color: glyph },
    });
    // The icon variant has its own disabled pair, not the one the labelled button uses.
    expect(getActionIconButtonColors(type, true, theme)).toEqual({
      container: { backgroundColor: solid.Ink[3], borderColor: clear },
      icon: { color: content.InkLight },
    });
  });
});

describe('ActionButton', () => {
  it('draws a tiny button with a left glyph 4 before the label', () => {
    renderThemed(
      <ActionButton size="tiny" leftIcon="notification" onPress={() => {}}>
        Read
      </ActionButton>,
    );
    const button = screen.getByRole('button', { name: 'Read' });
    // Height and padding come from the tiny row of the size table (24 and 8). Only the listed keys
    // are compared, so other style keys may change freely.
    expect(flat(button.props.style)).toMatchObject({
      height: 24,
      paddingLeft: 8,
      paddingRight: 8,
      borderWidth: 2,
      borderTopLeftRadius: 100,
      backgroundColor: solid.Brand[6],
    });
    const label = screen.getByText('Read');
    expect(flat(label.props.style)).toMatchObject({
      fontSize: 11,
      lineHeight: 16,
      color: content.InkInverse,
    });
    // Both glyph slots are always in the tree, left one first, so index 0 is the left glyph and
    // index 1 the unused right one.
    const glyphs = screen.UNSAFE_getAllByType(Icon);
    expect(glyphs).toHaveLength(2);
    expect(glyphs[0].props).toMatchObject({
      name: 'notification',
      size: 12,
      color: content.InkInverse,
    });
    // The gap sits on the glyph as a right margin, 4 being the tiny row's value.
    expect(flat(glyphs[0].props.style)).toMatchObject({ marginRight: 4 });
    // The absent right glyph draws nothing, so no gap is left after the label.
    expect(glyphs[1].props.name).toBeUndefined();
  });

  it('takes no presses and never dims without a press handler', () => {
    // Leaving out `onPress` is enough to disable the button, even though `disabled` is not set.
    renderThemed(<ActionButton>Label</ActionButton>);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('lays a caller style over the kit style and hands part bags to their parts', () => {
    renderThemed(
      <ActionButton
        onPress={() => {}}
        style={{ backgroundColor: 'red', minWidth: 120 }}
        textProps={{ numberOfLines: 1 }}
      >
        Go
      </ActionButton>,
    );
    // The caller's red replaces the type's fill and `minWidth` is added, while the kit's height
    // stays. That height of 48 also shows that the default size is "large".
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'red',
      minWidth: 120,
      height: 48,
    });
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
  });

  it('underlines a ghost-on-light label and greys it when disabled', () => {
    const onPress = jest.fn();
    renderThemed(
      <ActionButton type="ghost-on-light" leftIcon="close" disabled onPress={onPress}>
        Cancel
      </ActionButton>,
    );
    const button = screen.getByRole('button');
    // The glyph must follow the label into the disabled colour; index 0 is the left slot.
    expect(screen.UNSAFE_getAllByType(Icon)[0].props.color).toBe(content.Disabled);
    expect(flat(button.props.style).backgroundColor).toBe(background.Primary);
    // Disabling changes the colour only: the underline from the link typography has to survive it.
    expect(flat(screen.getByText('Cancel').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: content.Disabled,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('while loading ignores presses, shows a grey spinner and keeps the label laid out but invisible', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(
      <ActionButton loading onPress={onPress}>
        Pay
      </ActionButton>,
    );
    const button = screen.getByRole('button');
    // Loading borrows the disabled fill, although `disabled` was not passed.
    expect(flat(button.props.style).backgroundColor).toBe(background.Primary);
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const label = screen.getByText('Pay');
    // Zero opacity rather than removal keeps the label's width, so the button does not change size
    // when loading starts. The colour is still the primary type's own, not the disabled one.
    expect(flat(label.props.style)).toMatchObject({
      opacity: 0,
      color: content.InkInverse,
      fontSize: 13,
    });
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(
      content.InkMedium,
    );

    // The same tree is drawn again without `loading`, and the button must come back to its normal
    // fill and take presses.
    rerender(<ActionButton onPress={onPress}>Pay</ActionButton>);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(solid.Brand[6]);
    fireEvent.press(screen.getByRole('button'));
    // The handler is the same mock as before, so a count of one also proves that the press made
    // while loading never got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with loading and disabled together hides a label already in the disabled colour', () => {
    renderThemed(
      <ActionButton type="ink" loading disabled onPress={() => {}}>
        Pay
      </ActionButton>,
    );
    expect(screen.getByRole('button')).toBeDisabled();
    // Compare with loading alone, where the hidden label keeps its type's colour: `disabled`
    // decides the colour, `loading` only the opacity.
    expect(flat(screen.getByText('Pay').props.style)).toMatchObject({
      opacity: 0,
      color: content.Disabled,
    });
  });
});

describe('ActionButton.Icon', () => {
  it('is a 16 disc with an 8 glyph by default', () => {
    renderThemed(<ActionButton.Icon aria-label="Close" name="close" onPress={() => {}} />);
    // The radius is half the side (16 / 2 = 8), which makes the square a circle. The glyph is half
    // the side as well, as the 32 disc with its 16 glyph shows again below.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 16,
      height: 16,
      borderTopLeftRadius: 8,
    });
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(8);
  });

  it('lets iconProps recolour the glyph of a blurred disc', () => {
    renderThemed(
      <ActionButton.Icon
        aria-label="Close"
        type="bg-blurred-on-light"
        name="close"
        size={32}
        iconProps={{ style: { color: content.InkInverse } }}
        onPress={() => {}}
      />,
    );
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(tint.Ink[10]);
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props.size).toBe(16);
    // This type's own glyph colour is `content.InkMedium`, so finding the inverse one proves that
    // the caller's style is laid over it.
    expect(flat(glyph.props.style).color).toBe(content.InkInverse);
  });

  it('shows the disabled disc while loading and keeps the glyph colour of its type', () => {
    renderThemed(
      <ActionButton.Icon
        aria-label="Close"
        type="ink"
        name="close"
        size={40}
        loading
        onPress={() => {}}
      />,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // Loading gives the disabled fill, yet the hidden glyph keeps the normal colour of "ink"
    // rather than the disabled `content.InkLight`.
    expect(flat(button.props.style).backgroundColor).toBe(solid.Ink[3]);
    expect(flat(screen.UNSAFE_getByType(Icon).props.style)).toMatchObject({
      color: content.InkInverse,
      opacity: 0,
    });
  });

  it('is read out by its label, and reports a caller that gives none', () => {
    renderThemed(<ActionButton.Icon aria-label="Close" name="close" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    // Silenced as well as watched, since the report is expected here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets props without a label past the type check, as an untyped caller could.
    const unlabelled = { name: 'close' } as ActionIconButtonProps;
    renderThemed(<ActionButton.Icon {...unlabelled} />);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('ActionButton.Icon "close"'));
    // `screen` now points at the second render. The glyph's name must not stand in for the missing
    // label, or a screen reader would read out an icon name.
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    report.mockRestore();
  });
});
