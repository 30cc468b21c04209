/*
 * Tests the code input through its hidden text input, which receives the typed text, and the boxes
 * that show it. The value belongs to the caller, so the typing test needs a small screen that
 * feeds each change back in, while the others pass a value directly. The main rule checked is when
 * a code is submitted: once per time it becomes full, however often the component is drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { PinInput } from './PinInput';
import { StyledPinTextInputContainer } from './StyledPinInput';

const { content } = theme.color.semantic;
const { solid } = theme.color;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
/**
 * Reads each box's border colour from the first element rendered under the styled component, where
 * the theme has already been applied. The colours come back in box order.
 */
const borders = () =>
  screen.UNSAFE_getAllByType(StyledPinTextInputContainer).map((box) => {
    const host = box.children[0] as unknown as { props: { style: unknown } };
    return flat(host.props.style).borderColor;
  });

/** A screen that holds the value, as the code screens do. */
function Screen({
  onSubmitValue,
  inputLength,
  freshCallback,
}: {
  onSubmitValue: (text: string) => void;
  inputLength?: number;
  /**
   * Wraps onSubmitValue in a new function on each draw, so its identity changes while the code
   * stays the same.
   */
  freshCallback?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <PinInput
      hiddenTextInputProps={{ testID: 'hidden' }}
      value={value}
      inputLength={inputLength}
      onChangeValue={setValue}
      // A screen that builds its callback on every draw.
      onSubmitValue={freshCallback ? (text) => onSubmitValue(text) : onSubmitValue}
    />
  );
}

describe('PinInput', () => {
  // Each changeText carries the whole text so far, not the last digit, so the value grows from '1'
  // to '1234' and only the last step reaches the length of 4.
  it('submits once when the fourth digit is typed, also when the callback is new on every draw', () => {
    const onSubmitValue = jest.fn();
    renderWithTheme(<Screen onSubmitValue={onSubmitValue} inputLength={4} freshCallback />);
    const hidden = screen.getByTestId('hidden');
    expect(hidden.props.maxLength).toBe(4);
    for (const text of ['1', '12', '123']) fireEvent.changeText(hidden, text);
    expect(onSubmitValue).not.toHaveBeenCalled();
    fireEvent.changeText(hidden, '1234');
    expect(onSubmitValue.mock.calls).toEqual([['1234']]);
    // Further draws with a new callback while full, e.g. a parent's own state change.
    screen.rerender(<Screen onSubmitValue={onSubmitValue} inputLength={4} freshCallback />);
    // The value is still '1234' and only the callback differs, so the count must stay at one.
    expect(onSubmitValue).toHaveBeenCalledTimes(1);
  });

  // An empty value between two equal codes makes the second one count as new, which lets a user
  // retry the same code.
  it('submits the same code again after the screen cleared it', () => {
    const onSubmitValue = jest.fn();
    const { rerender } = renderWithTheme(<PinInput value="123456" onSubmitValue={onSubmitValue} />);
    rerender(<PinInput value="" onSubmitValue={onSubmitValue} />);
    rerender(<PinInput value="123456" onSubmitValue={onSubmitValue} />);
    expect(onSubmitValue.mock.calls).toEqual([['123456'], ['123456']]);
  });

  // Seven digits against six boxes: the first six are shown, yet the code does not count as
  // complete.
  it('submits a code the screen fills in, but not one longer than the boxes', () => {
    const onSubmitValue = jest.fn();
    renderWithTheme(<PinInput value="1234567" onSubmitValue={onSubmitValue} />);
    expect(onSubmitValue).not.toHaveBeenCalled();
    expect(screen.getAllByText(/\d/).map((t) => t.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  // Each expected list adds up to six boxes. For '12' that is two filled in brand colour, one next
  // box in ink and three pale ones; a full code leaves no box to mark.
  it.each<[string, string[]]>([
    ['', [content.Ink, ...Array(5).fill(solid.Ink[5])]],
    ['12', [solid.Brand[5], solid.Brand[5], content.Ink, ...Array(3).fill(solid.Ink[5])]],
    ['123456', Array(6).fill(solid.Brand[5])],
  ])('value "%s" fills the boxes and marks the next empty one in ink', (value, expected) => {
    renderWithTheme(<PinInput value={value} />);
    expect(borders()).toEqual(expected);
  });

  // Replaces the keyboard's subscription so the test can fire the hide event itself; only
  // keyboardDidHide listeners are collected.
  it('blurs when the keyboard hides and focuses again on a press', () => {
    const listeners: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') listeners.push(listener as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const ref = React.createRef<{ blur: () => void; focus: () => void }>();
    renderWithTheme(
      <PinInput.Invisible
        ref={ref as never}
        testID="dots"
        hiddenTextInputProps={{ autoFocus: false }}
      />,
    );
    // The spies can be set only after rendering, because the ref is filled on mount.
    const blur = jest.spyOn(ref.current!, 'blur');
    const focus = jest.spyOn(ref.current!, 'focus');
    act(() => listeners.forEach((listener) => listener()));
    expect(blur).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dots'));
    expect(focus).toHaveBeenCalled();
  });
});
