/*
 * Checks the checkbox at three levels: the style helpers as plain functions, the rendered
 * component, and the animation hook alone. The helpers need just the theme object, while the
 * component goes through renderWithTheme and the hook through ThemeWrapper. Expected colours are
 * read from the same theme the helpers get, so changing a token's value does not break them, but
 * picking a token of another value does.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Icon } from '../Icon';
import { renderWithTheme, ThemeWrapper } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { CheckBox } from './CheckBox';
import { getCheckBoxColors, getCheckBoxIconName, getCheckBoxSizes } from './getCheckBoxStyles';
import { useCheckBoxAnimations } from './useCheckBoxAnimations';

const { content, background } = theme.color.semantic;
const { solid } = theme.color;
/**
 * Merges nested style arrays into one object, so a test sees the value that wins.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('getCheckBoxSizes', () => {
  // The 'medium' and undefined rows pin the fallback: a size without its own entry takes the large
  // styles.
  it.each([
    ['small', 4, theme.typography.Label.Small, 16],
    ['large', 6, theme.typography.Label.Large, 24],
    ['medium', 6, theme.typography.Label.Large, 24],
    [undefined, 6, theme.typography.Label.Large, 24],
  ])('%s', (size, borderRadius, text, fontSize) => {
    expect(getCheckBoxSizes(size, theme)).toEqual({
      iconContainer: { borderRadius, marginRight: 8 },
      text,
      icon: { fontSize },
    });
  });
});

describe('getCheckBoxColors', () => {
  // Enabled colours are ranges: each input stop pairs with the output at the same index, so the
  // fill is White at 0, Brand[1] at 0.3 and Brand[5] at 1. Disabled colours are single values with
  // nothing to move between.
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
        icon: { checked: solid.Core.White, unchecked: solid.Core.Transparent },
        text: { color: content.Ink },
      },
    ],
    [
      true,
      {
        iconContainer: { backgroundColor: background.Secondary, borderColor: background.Tertiary },
        icon: { checked: content.Disabled, unchecked: solid.Core.Transparent },
        text: { color: content.Disabled },
      },
    ],
  ])('disabled %s', (disabled, colors) => {
    expect(getCheckBoxColors(disabled, theme)).toEqual(colors);
  });

  // The 'cross' row pins that a type other than 'indeterminate' still draws the check.
  it.each([
    ['check', 'check'],
    ['indeterminate', 'minus'],
    ['cross', 'check'],
  ])('type %s draws the glyph %s', (type, name) => {
    expect(getCheckBoxIconName(type)).toBe(name);
  });
});

describe('CheckBox', () => {
  // A function, not a value, so that each call reads the tree as it stands after the latest
  // render. The query throws unless exactly one Icon is mounted.
  const glyphColor = () => screen.UNSAFE_getByType(Icon).props.color;

  it('reports the toggled value first, then runs onPress; the box waits for the caller', () => {
    // Both callbacks write to one list, which is what lets the test compare their order; two
    // separate mocks would only show that each ran.
    const order: string[] = [];
    const { rerender } = renderWithTheme(
      <CheckBox
        onChangeValue={(next) => order.push(`change ${next}`)}
        onPress={() => order.push('press')}
      >
        I agree
      </CheckBox>,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    expect(glyphColor()).toBe(solid.Core.Transparent);
    fireEvent.press(box);
    expect(order).toEqual(['change true', 'press']);

    // Empties the same array the callbacks hold, so the next check sees only the second press.
    order.length = 0;
    // The rerender plays the caller's part by passing the new value back. With no onPress given,
    // the press must report the change alone.
    rerender(
      <CheckBox value onChangeValue={(next) => order.push(`change ${next}`)}>
        I agree
      </CheckBox>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(order).toEqual(['change false']);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(glyphColor()).toBe(solid.Core.White);
  });

  it('when disabled runs no callback and greys box, glyph and label', () => {
    const onChangeValue = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <CheckBox
        value
        disabled
        onChangeValue={onChangeValue}
        onPress={onPress}
        iconContainerProps={{ testID: 'box' }}
      >
        Subscribe
      </CheckBox>,
    );
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(box).toBeDisabled();
    expect(glyphColor()).toBe(content.Disabled);
    expect(flat(screen.getByText('Subscribe').props.style).color).toBe(content.Disabled);
    const frame = flat(screen.getByTestId('box').props.style);
    // Compares only the listed keys, so layout styles on the frame may change freely.
    expect(frame).toMatchObject({
      backgroundColor: background.Secondary,
      borderColor: background.Tertiary,
      borderWidth: 1.6,
    });
  });

  it('shows a white minus when an indeterminate box is checked', () => {
    renderWithTheme(<CheckBox type="indeterminate" value size="small" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'minus',
      size: 16,
      color: solid.Core.White,
    });
    // Partially checked is the mixed state: a checked indeterminate box must not read as plainly
    // checked.
    expect(screen.getByRole('checkbox')).toBePartiallyChecked();
  });

  it('places a non-text child after the box unchanged', () => {
    renderWithTheme(
      <CheckBox>
        <RNText testID="terms">Terms</RNText>
      </CheckBox>,
    );
    // Flattening a missing style gives undefined, hence the optional chaining. The check proves
    // that no flex was added to the caller's own element.
    expect(flat(screen.getByTestId('terms').props.style)?.flex).toBeUndefined();
  });
});

describe('useCheckBoxAnimations', () => {
  it('starts at rest on the value and springs on a unit mass with damping 12.5 and stiffness 200 on a change', () => {
    // Spies on the module object, so calls the hook makes through it are recorded.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { result, rerender } = renderHook(
      ({ value }: { value: boolean }) => useCheckBoxAnimations(value),
      { initialProps: { value: true }, wrapper: ThemeWrapper },
    );
    // True maps to the target 1. The offset already stands at 1 on mount, so the first spring has
    // no distance to cover and the box does not animate in.
    expect(spring).toHaveBeenLastCalledWith(1, { damping: 12.5, stiffness: 200, mass: 1 });
    expect(result.current.offset.get()).toBe(1);
    // Changing the value alone must send the spring to 0 with the same settings.
    rerender({ value: false });
    expect(spring).toHaveBeenLastCalledWith(0, { damping: 12.5, stiffness: 200, mass: 1 });
    spring.mockRestore();
  });
});
