/*
 * Checks the touch rules twice: first as the plain function getTouchableState, then through a
 * rendered Touchable. The rules decide whether a box takes touches and how opaque it is while
 * pressed, from its disabled value, its activeOpacity and whether it has a press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTouchableState } from './getTouchableState';
import { Touchable } from './Touchable';

describe('getTouchableState', () => {
  // Null and false differ for disabled. Null counts as not set, so a box without a handler takes
  // no touches; an explicit false makes it take them, yet it still does not dim, as dimming needs
  // a handler. The disabled row with a handler keeps 0.8 because the opacity does not depend on
  // disabled.
  it.each`
    case                               | disabled     | activeOpacity | hasHandler | takesTouches | pressedOpacity
    ${'no handler'}                    | ${undefined} | ${undefined}  | ${false}   | ${false}     | ${1}
    ${'disabled null, no handler'}     | ${null}      | ${undefined}  | ${false}   | ${false}     | ${1}
    ${'disabled false, no handler'}    | ${false}     | ${undefined}  | ${false}   | ${true}      | ${1}
    ${'a handler'}                     | ${undefined} | ${undefined}  | ${true}    | ${true}      | ${0.8}
    ${'a handler, activeOpacity 1'}    | ${undefined} | ${1}          | ${true}    | ${true}      | ${1}
    ${'a handler, activeOpacity 0.5'}  | ${undefined} | ${0.5}        | ${true}    | ${true}      | ${0.5}
    ${'a handler but disabled'}        | ${true}      | ${undefined}  | ${true}    | ${false}     | ${0.8}
    ${'no handler, activeOpacity 0.2'} | ${undefined} | ${0.2}        | ${false}   | ${false}     | ${1}
  `('$case', ({ disabled, activeOpacity, hasHandler, takesTouches, pressedOpacity }) => {
    const pressed = getTouchableState({ disabled, activeOpacity, hasHandler }, true);
    expect(pressed.disabled).toBe(!takesTouches);
    expect(pressed.opacity).toBe(pressedOpacity);
    // At rest the box is fully opaque in every row, whatever its activeOpacity.
    expect(getTouchableState({ disabled, activeOpacity, hasHandler }, false).opacity).toBe(1);
  });
});

describe('Touchable', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Each handler is given alone, so dropping any one of them from the component's check would
  // leave that box disabled and fail its row.
  it.each(['onPress', 'onPressIn', 'onPressOut', 'onLongPress'] as const)(
    'counts %s as a handler',
    (handler) => {
      render(<Touchable testID="t" {...{ [handler]: jest.fn() }} />);
      expect(screen.getByTestId('t')).not.toBeDisabled();
    },
  );

  it('takes no touches without a handler, so they reach the box beneath', () => {
    // The press is fired at the inner box, and fireEvent climbs to the nearest enabled ancestor
    // with a handler. One call on the outer mock shows that the inner box did not swallow it.
    const outer = jest.fn();
    render(
      <Touchable testID="outer" onPress={outer}>
        <Touchable testID="inner" />
      </Touchable>,
    );
    expect(screen.getByTestId('inner')).toBeDisabled();
    fireEvent.press(screen.getByTestId('inner'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('does not call the handler of a disabled box', () => {
    const onPress = jest.fn();
    render(<Touchable testID="t" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lays its opacity over the caller's style", () => {
    render(<Touchable testID="t" onPress={jest.fn()} style={[{ opacity: 0.3, width: 10 }]} />);
    // The caller's 0.3 is lost even at rest, since the component's opacity is merged last, while
    // width passes through. A permanently faded box needs its opacity on a wrapper or a child.
    expect(styleOf('t')).toEqual({ opacity: 1, width: 10 });
  });
});
