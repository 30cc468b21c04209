/*
 * Checks the radio group from its style helpers up to the rendered buttons. The first suites
 * compare sizes and colours with theme tokens, the middle ones render groups and single buttons
 * and read back checked states and flattened styles, and the last ones cover the spring and the
 * dot's scale. Rendering goes through renderWithTheme or ThemeWrapper, because the components and
 * the hook read their colours from the theme.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithTheme, ThemeWrapper } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import {
  getRadioButtonColors,
  getRadioButtonSizes,
  getRadioDotScale,
} from './getRadioButtonStyles';
import { RadioGroup } from './RadioGroup';
import { useRadioButtonAnimations } from './useRadioButtonAnimations';

const { content, background } = theme.color.semantic;
const { solid } = theme.color;
/**
 * Merges nested style arrays into one object, with later entries winning, so a test reads the
 * value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('getRadioButtonSizes', () => {
  // "medium" and undefined expect the same row as "large", which pins the fallback for unknown
  // sizes.
  it.each([
    ['small', 16, 12, 6, theme.typography.Label.Small],
    ['large', 24, 8, 10, theme.typography.Label.Large],
    ['medium', 24, 8, 10, theme.typography.Label.Large],
    [undefined, 24, 8, 10, theme.typography.Label.Large],
  ])('%s: ring %i, margin %i, dot %i', (size, ring, marginRight, dot, text) => {
    expect(getRadioButtonSizes(size, theme)).toEqual({
      iconContainer: { height: ring, width: ring, borderRadius: ring / 2, marginRight },
      iconIndicator: { height: dot, width: dot, borderRadius: dot / 2 },
      text,
    });
  });
});

describe('getRadioButtonColors', () => {
  // Enabled colours are ranges to interpolate along the selection offset, while disabled ones are
  // plain strings. The background has a middle stop at 0.3, so it passes through the light brand
  // tone on its way to the full one.
  it.each([
    [
      false,
      {
        iconContainer: {
          backgroundColor: {
            input: [0, 0.3, 1],
            output: [solid.Core.White, solid.Brand[1], solid.Brand[5]],
          },
          borderColor: { input: [0, 1], output: [solid.Ink[5], solid.Brand[5]] },
        },
        iconIndicator: { selected: solid.Core.White, unselected: solid.Core.Transparent },
        text: { color: content.Ink },
      },
    ],
    [
      true,
      {
        iconContainer: { backgroundColor: background.Secondary, borderColor: background.Tertiary },
        iconIndicator: { selected: content.Disabled, unselected: solid.Core.Transparent },
        text: { color: content.Disabled },
      },
    ],
  ])('disabled %s', (disabled, colors) => {
    expect(getRadioButtonColors(disabled, theme)).toEqual(colors);
  });
});

describe('RadioGroup', () => {
  // Lists the checked state of the radios in drawing order, so the expected arrays line up with
  // the buttons in the JSX.
  const checked = () =>
    screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

  it.each([
    ['a number key', 1, [true, false, false]],
    ['the same key as text', '1', [false, true, false]],
    ['a key nobody has', 3, [false, false, false]],
    ['a shared key', 2, [false, false, true]],
  ])('selects by strict key match: %s', (_, selected, expected) => {
    // The first two buttons carry a value of their own that the group must override: with selected
    // 1 the first is checked despite value={false}, and the second is not despite value.
    renderWithTheme(
      <RadioGroup selected={selected}>
        <RadioGroup.Button groupKey={1} value={false}>
          One
        </RadioGroup.Button>
        <RadioGroup.Button groupKey="1" value>
          Text one
        </RadioGroup.Button>
        <RadioGroup.Button groupKey={2}>Two</RadioGroup.Button>
      </RadioGroup>,
    );
    expect(checked()).toEqual(expected);
  });

  // Keys are not required to be unique: each button compares its own key with the selected one.
  // The bare string is no React element, so the group leaves it out.
  it('selects both buttons of a repeated key and drops loose text', () => {
    renderWithTheme(
      <RadioGroup selected="x">
        loose text
        <RadioGroup.Button groupKey="x">A</RadioGroup.Button>
        <RadioGroup.Button groupKey="x">B</RadioGroup.Button>
      </RadioGroup>,
    );
    expect(checked()).toEqual([true, true]);
    expect(screen.queryByText('loose text')).toBeNull();
  });

  it('gives a group size to every button, else each keeps its own', () => {
    // Both buttons give their ring the same testID, so one query returns the two widths in order.
    const ringSizes = () =>
      screen.getAllByTestId('ring').map((ring) => flat(ring.props.style).width);
    const buttons = [
      <RadioGroup.Button
        key="a"
        groupKey={1}
        size="large"
        iconContainerProps={{ testID: 'ring' }}
      />,
      <RadioGroup.Button
        key="b"
        groupKey={2}
        size="small"
        iconContainerProps={{ testID: 'ring' }}
      />,
    ];
    const { rerender } = renderWithTheme(<RadioGroup size="small">{buttons}</RadioGroup>);
    expect(ringSizes()).toEqual([16, 16]);
    // With the group size gone, the buttons return to their own "large" and "small", hence 24 and
    // 16.
    rerender(<RadioGroup>{buttons}</RadioGroup>);
    expect(ringSizes()).toEqual([24, 16]);
  });

  it('draws nothing without children', () => {
    // The group returns before drawing its container, so not even an empty view remains.
    const { toJSON } = renderWithTheme(<RadioGroup selected={1} />);
    expect(toJSON()).toBeNull();
  });
});

describe('RadioGroup.Button', () => {
  it('runs the caller press handler and leaves the value to the caller', () => {
    const onPress = jest.fn();
    renderWithTheme(<RadioGroup.Button onPress={onPress}>English</RadioGroup.Button>);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button keeps no state of its own: a press reports to the caller, and the check appears
    // only when value changes.
    expect(screen.getByRole('radio')).not.toBeChecked();
  });

  it('when disabled takes no presses and greys ring, dot and label', () => {
    const onPress = jest.fn();
    // The button is both selected and disabled, so the dot is visible and its grey can be told
    // from the transparent colour of an unselected one.
    renderWithTheme(
      <RadioGroup.Button
        value
        disabled
        onPress={onPress}
        iconContainerProps={{ testID: 'ring' }}
        iconIndicatorProps={{ testID: 'dot' }}
      >
        Card
      </RadioGroup.Button>,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('ring').props.style)).toMatchObject({
      backgroundColor: background.Secondary,
      borderColor: background.Tertiary,
    });
    expect(flat(screen.getByTestId('dot').props.style).backgroundColor).toBe(content.Disabled);
    expect(flat(screen.getByText('Card').props.style).color).toBe(content.Disabled);
  });

  // The dot's colour comes straight from value and not from the spring, so it is right on the very
  // next render without advancing any timers.
  it('turns the dot transparent at once when deselected', () => {
    const { rerender } = renderWithTheme(
      <RadioGroup.Button value iconIndicatorProps={{ testID: 'dot' }} />,
    );
    expect(flat(screen.getByTestId('dot').props.style).backgroundColor).toBe(solid.Core.White);
    rerender(<RadioGroup.Button value={false} iconIndicatorProps={{ testID: 'dot' }} />);
    expect(flat(screen.getByTestId('dot').props.style).backgroundColor).toBe(
      solid.Core.Transparent,
    );
  });
});

describe('useRadioButtonAnimations', () => {
  it('stands still on the first draw and springs on a unit mass with damping 12.5 and stiffness 100 after', () => {
    // The spy counts calls to withSpring, and restoring it at the end keeps it from leaking into
    // later tests.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { result, rerender } = renderHook(
      ({ value }: { value: boolean }) => useRadioButtonAnimations(value),
      { initialProps: { value: true }, wrapper: ThemeWrapper },
    );
    expect(spring).not.toHaveBeenCalled();
    // A button that starts selected begins at the end of the way, offset 1, without travelling
    // there.
    expect(result.current.offset.get()).toBe(1);
    rerender({ value: false });
    expect(spring).toHaveBeenCalledWith(0, { damping: 12.5, stiffness: 100, mass: 1 });
    spring.mockRestore();
  });
});

describe('getRadioDotScale', () => {
  // The spring swings the offset below 0.6 on the way off (and below 0 when it overshoots); the
  // straight line through (0.6, 0) and (1, 1) would turn the dot inside out there.
  it.each([
    [-0.2, 0],
    [0, 0],
    [0.3, 0],
    [0.6, 0],
    [0.8, 0.5],
    [1, 1],
    [1.1, 1.25],
  ])('offset %p scales the dot by %p', (offset, scale) => {
    // The scale is (offset - 0.6) / 0.4, held at 0 or above: 0.8 gives 0.5 and 1.1 gives 1.25,
    // while -0.2 would give -2 and becomes 0. The comparison is approximate because 0.8 - 0.6 is
    // not exact in floating point.
    expect(getRadioDotScale(offset)).toBeCloseTo(scale);
  });

  it('draws a button on its way off with no mirrored dot', () => {
    const { result } = renderHook(() => useRadioButtonAnimations(false), {
      wrapper: ThemeWrapper,
    });
    expect(result.current.offset.get()).toBe(0);
    const [{ scale }] = flat(result.current.iconIndicatorAnimatedStyle).transform as [
      { scale: number },
    ];
    // At offset 0 the unclamped line would give -1.5, a dot mirrored and larger than full size.
    expect(scale).toBe(0);
  });
});
