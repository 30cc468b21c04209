/*
 * Draws a PIN entry as a row of cells backed by one hidden text input, either as boxes that show
 * the characters or as bare dots. Both variants take the input, the cell states and the focus
 * function from usePinEntry; they differ in default length and in how a cell is drawn. The value
 * belongs to the caller: typing goes out through onChangeValue, and the cells change once the new
 * value comes back as a prop. A press on the row focuses the input, while the submit follows from
 * the value itself.
 */
import React, { useMemo, useRef } from 'react';
import type { StyleProp, TextInput as RNTextInput, TextStyle, ViewStyle } from 'react-native';

import type { TextProps } from '../Text';
import type { TextInputProps } from '../TextInput';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View/View';
import { ReferenceUtils } from '../utils/ReferenceUtils';
import {
  StyledInvisiblePinContainer,
  StyledInvisiblePinInputContainer,
  StyledPinHiddenTextInput,
  StyledPinInputContainer,
  StyledPinText,
  StyledPinTextInputContainer,
} from './StyledPinInput';
import { useHandleHiddenTextInput } from './useHandleHiddenTextInput';
import { usePinSubmit } from './usePinSubmit';

export type PinInputProps = Omit<TouchableProps, 'children' | 'ref'> & {
  value?: string;
  /**
   * Left out, it is 6 for the boxes and 4 for the dots.
   */
  inputLength?: number;
  onChangeValue?: (text: string) => void;
  /** Called once each time the value reaches exactly inputLength characters. */
  onSubmitValue?: (text: string) => void;
  hiddenTextInputProps?: Partial<TextInputProps>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputContainerProps?: Partial<ViewProps>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextProps>;
  ref?: React.Ref<RNTextInput>;
};

/**
 * The dots never draw a character, so the text props have nothing to style.
 */
type PinInputInvisibleProps = Omit<PinInputProps, 'textStyle' | 'textProps'>;

/** The hidden input, its keyboard handling and the submit rule both variants share. */
function usePinEntry({
  value = '',
  inputLength,
  onChangeValue,
  onSubmitValue,
  hiddenTextInputProps,
  ref,
}: PinInputProps & { inputLength: number }) {
  const own = useRef<RNTextInput>(null);
  // React detaches and reattaches a ref whose identity changes, so the merged one is kept for as
  // long as the caller's ref stays the same.
  const merged = useMemo(() => ReferenceUtils.mergeRefs([own, ref]), [ref]);
  useHandleHiddenTextInput(own);
  usePinSubmit(value, inputLength, onSubmitValue);
  const characters = value.slice(0, inputLength).split('');
  // The caller's props are spread last and win: an onChangeText passed there replaces
  // onChangeValue.
  const hidden = (
    <StyledPinHiddenTextInput
      ref={merged}
      autoFocus
      value={value}
      maxLength={inputLength}
      keyboardType="number-pad"
      inputMode="numeric"
      onChangeText={onChangeValue}
      {...hiddenTextInputProps}
    />
  );
  // With inputLength 4 and value "12", cells 0 and 1 are filled, cell 2 is next and cell 3 is
  // neither. A full value leaves no cell marked next.
  const cells = Array.from({ length: inputLength }, (_, index) => ({
    index,
    character: characters[index],
    filled: characters[index] !== undefined,
    next: index === characters.length,
  }));
  return { hidden, cells, focus: () => own.current?.focus() };
}

function PinInputBase({
  inputLength = 6,
  inputContainerStyle,
  inputContainerProps,
  textStyle,
  textProps,
  value,
  onChangeValue,
  onSubmitValue,
  hiddenTextInputProps,
  ref,
  ...rest
}: PinInputProps) {
  const { hidden, cells, focus } = usePinEntry({
    value,
    inputLength,
    onChangeValue,
    onSubmitValue,
    hiddenTextInputProps,
    ref,
  });
  // The rest props follow onPress, so a caller's own onPress replaces the focusing one.
  return (
    <StyledPinInputContainer activeOpacity={1} onPress={focus} {...rest}>
      {hidden}
      {cells.map(({ index, character, filled, next }) => (
        <StyledPinTextInputContainer
          key={index}
          $filled={filled}
          $next={next}
          style={inputContainerStyle}
          {...inputContainerProps}
        >
          <StyledPinText style={textStyle} {...textProps}>
            {character}
          </StyledPinText>
        </StyledPinTextInputContainer>
      ))}
    </StyledPinInputContainer>
  );
}
PinInputBase.displayName = 'PinInput';

function PinInputInvisible({
  inputLength = 4,
  inputContainerStyle,
  inputContainerProps,
  value,
  onChangeValue,
  onSubmitValue,
  hiddenTextInputProps,
  ref,
  ...rest
}: PinInputInvisibleProps) {
  const { hidden, cells, focus } = usePinEntry({
    value,
    inputLength,
    onChangeValue,
    onSubmitValue,
    hiddenTextInputProps,
    ref,
  });
  // Widens the touch area by 40 on each side, since the dots themselves are small targets.
  const slop = 40;
  return (
    <StyledInvisiblePinContainer
      activeOpacity={1}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={focus}
      {...rest}
    >
      {hidden}
      {cells.map(({ index, filled, next }) => (
        <StyledInvisiblePinInputContainer
          key={index}
          $filled={filled}
          $next={next}
          style={inputContainerStyle}
          {...inputContainerProps}
        />
      ))}
    </StyledInvisiblePinContainer>
  );
}
PinInputInvisible.displayName = 'PinInput.Invisible';

export const PinInput = Object.assign(PinInputBase, { Invisible: PinInputInvisible });
