/*
 * Pins the switch at three levels: the colour and size tables as plain values, the rendered
 * control with its callbacks, and the spring behind its motion. The rendered cases find the track
 * by its switch role and read flattened styles, so they check the look that results after theme,
 * animation and caller styles are merged.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Icon } from '../Icon';
import { renderWithTheme, ThemeWrapper } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { getSwitchColors, getSwitchSizes } from './getSwitchStyles';
import { Switch } from './Switch';
import { useSwitchAnimations } from './useSwitchAnimations';

const { background } = theme.color.semantic;
const { solid } = theme.color;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

// Both palettes are written out in full: the enabled track and knob colours are ramps along the 0
// to 1 offset, the disabled ones plain strings that do not follow it.
describe('getSwitchColors', () => {
  it.each([
    [
      false,
      {
        container: {
          backgroundColor: {
            input: [0, 0.7, 1],
            output: [solid.Core.White, solid.Brand[1], solid.Brand[5]],
          },
          borderColor: {
            input: [0, 0.7, 1],
            output: [background.Tertiary, background.Tertiary, solid.Brand[5]],
          },
        },
        indicator: { backgroundColor: { input: [0, 1], output: [solid.Ink[7], solid.Core.White] } },
        icon: { color: solid.Ink[9] },
      },
    ],
    [
      true,
      {
        container: { backgroundColor: background.Secondary, borderColor: background.Tertiary },
        indicator: { backgroundColor: background.Quaternary },
        icon: { color: solid.Ink[4] },
      },
    ],
  ])('disabled %s', (disabled, colors) => {
    expect(getSwitchColors(disabled, theme)).toEqual(colors);
  });
});

describe('getSwitchSizes', () => {
  // The end position 26 is the track's 52 less 8 less 18. At scale 1.66 the 16 wide knob appears
  // about 26.6 wide.
  it('is a 52 by 32 pill with a 16 knob that moves from 8 to 26 and grows to 1.66', () => {
    expect(getSwitchSizes(theme)).toEqual({
      container: { height: 32, width: 52, borderWidth: 1.6, borderRadius: 100 },
      indicator: { width: 16, height: 16, borderRadius: 8 },
      icon: { fontSize: 12 },
      motion: {
        scaleX: { input: [0, 0.6, 1], output: [1, 1.8, 1.66] },
        scaleY: { input: [0, 1], output: [1, 1.66] },
        left: { input: [0, 1], output: [8, 26] },
      },
    });
  });
});

describe('Switch', () => {
  // The test never passes a new value, so the track must remain checked after the press: the
  // switch only reports false and keeps no value of its own.
  it('reports the negated value, then runs onPress; stays as the caller holds it', () => {
    // One list shared by both callbacks records their order, which separate call counts would not
    // show.
    const order: string[] = [];
    renderWithTheme(
      <Switch
        value
        onChangeValue={(next) => order.push(`change ${next}`)}
        onPress={() => order.push('press')}
      />,
    );
    const track = screen.getByRole('switch');
    fireEvent.press(track);
    expect(order).toEqual(['change false', 'press']);
    expect(track).toBeChecked();
    // Size 12 comes from the attrs of the styled icon, as the switch itself passes none.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'check',
      size: 12,
      color: solid.Ink[9],
    });
  });

  // An absent value counts as off, so its negation, true, is what the press reports.
  it('draws no glyph while off; an absent value reports true', () => {
    const onChangeValue = jest.fn();
    renderWithTheme(<Switch onChangeValue={onChangeValue} />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(onChangeValue).toHaveBeenCalledWith(true);
  });

  // The value is on so that the glyph is drawn and its disabled colour can be read; the knob is
  // found by a testID handed through indicatorProps.
  it('when disabled runs no callback and shows the fixed disabled colours', () => {
    const onChangeValue = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <Switch
        value
        disabled
        onChangeValue={onChangeValue}
        onPress={onPress}
        indicatorProps={{ testID: 'knob' }}
      />,
    );
    const track = screen.getByRole('switch');
    fireEvent.press(track);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(track).toBeDisabled();
    expect(flat(track.props.style)).toMatchObject({
      backgroundColor: background.Secondary,
      borderColor: background.Tertiary,
    });
    expect(flat(screen.getByTestId('knob').props.style).backgroundColor).toBe(
      background.Quaternary,
    );
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(solid.Ink[4]);
  });

  // The caller's style adds its margin while the themed width of 52 stays, as the style does not
  // name a width.
  it('lays a caller style over the track', () => {
    renderWithTheme(<Switch style={{ margin: 4 }} />);
    expect(flat(screen.getByRole('switch').props.style)).toMatchObject({ margin: 4, width: 52 });
  });
});

describe('useSwitchAnimations', () => {
  it('starts at rest on the value and springs on a unit mass with damping 12.5 and stiffness 100', () => {
    // The spy still calls through to withSpring; it only records the arguments.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { result, rerender } = renderHook(
      ({ value }: { value: boolean }) => useSwitchAnimations(value),
      { initialProps: { value: false }, wrapper: ThemeWrapper },
    );
    // The offset starts on the value's own end of the range, so a switch first drawn off stands at
    // 0.
    expect(result.current.offset.get()).toBe(0);
    rerender({ value: true });
    // 1 is the target for a true value, and the settings equal those of selectionSpring(100).
    expect(spring).toHaveBeenLastCalledWith(1, { damping: 12.5, stiffness: 100, mass: 1 });
    spring.mockRestore();
  });
});
