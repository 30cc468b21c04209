import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextInput as RNTextInput, ViewStyle } from 'react-native';

import { useContent } from '../content';
import { DropdownField, type DropdownFieldProps } from '../DropdownField';
import { TextField, type TextFieldProps } from '../TextField';
import { ReferenceUtils } from '../utils/ReferenceUtils';
import type { ViewProps } from '../View/View';
import { CountryConstants, type PhoneCountry } from './CountryConstants';
import { getCountryByCode, getPhoneInformation } from './PhoneUtils';
import { StyledPhoneFieldContainer } from './StyledPhoneField';

const COUNTRY_SHARE = 0.4;
const NUMBER_SHARE = 0.6;
const FIRST_ROWS = 10;
// Longer than the modal window's slide-out.
const FOCUS_AFTER_LIST_CLOSES = 500;

export type PhoneFieldProps = Omit<ViewProps, 'children' | 'ref'> & {
  /** "+", calling code and digits. */
  defaultValue?: string;
  /** ISO 3166-1 alpha-2; read only when the field is created. */
  defaultCountryCode?: string;
  /** Calling code and digits without "+", or "" while no digits are typed. */
  onChangeValue?: (value: string) => void;
  onValidation?: (isValid: boolean) => void;
  dropdownFieldStyle?: StyleProp<ViewStyle>;
  dropdownFieldProps?: Partial<DropdownFieldProps>;
  textFieldStyle?: TextFieldProps['style'];
  textFieldProps?: Partial<TextFieldProps>;
  layoutCountryItemStyle?: StyleProp<ViewStyle>;
  layoutCountryItemProps?: Partial<ViewProps>;
  layoutPhoneNumberItemStyle?: StyleProp<ViewStyle>;
  layoutPhoneNumberItemProps?: Partial<ViewProps>;
  ref?: React.Ref<RNTextInput>;
};

const readDefault = (text: string | undefined) => (text ? getPhoneInformation(text) : undefined);

/** Keeps the caller's latest callback without making its identity a reason to act. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

export function PhoneField({
  defaultValue,
  defaultCountryCode,
  onChangeValue,
  onValidation,
  dropdownFieldStyle,
  dropdownFieldProps,
  textFieldStyle,
  textFieldProps,
  layoutCountryItemStyle,
  layoutCountryItemProps,
  layoutPhoneNumberItemStyle,
  layoutPhoneNumberItemProps,
  ref,
  ...rest
}: PhoneFieldProps) {
  const { phoneField } = useContent();
  const [country, setCountry] = useState<PhoneCountry | undefined>(
    () => readDefault(defaultValue)?.country ?? getCountryByCode(defaultCountryCode),
  );
  const [digits, setDigits] = useState(() => readDefault(defaultValue)?.nationalNumber ?? '');
  const [readValue, setReadValue] = useState(defaultValue);
  // A new default number is read while drawing, so the row never shows the old one for a frame.
  if (defaultValue !== readValue) {
    setReadValue(defaultValue);
    const information = readDefault(defaultValue);
    if (information) {
      setCountry(information.country);
      setDigits(information.nationalNumber);
    }
  }
  const changeValue = useLatest(onChangeValue);
  const input = useRef<RNTextInput>(null);
  const mergedRef = useMemo(() => ReferenceUtils.mergeRefs([input, ref]), [ref]);
  const focusAfterPick = useRef(false);

  // Only a new default number is reported: a caller's new callback must not wipe what was typed.
  useEffect(() => {
    const information = readDefault(defaultValue);
    if (information) changeValue.current?.(information.country.key + information.nationalNumber);
  }, [defaultValue, changeValue]);

  const key = country?.key;
  const isValid = useMemo(
    () => (key ? (getPhoneInformation(`+${key}${digits}`)?.isValid ?? false) : false),
    [key, digits],
  );
  // A new callback hears the validity too: a form that swaps its handler still learns it.
  useEffect(() => {
    onValidation?.(isValid);
  }, [isValid, onValidation]);

  useEffect(() => {
    if (!focusAfterPick.current) return;
    focusAfterPick.current = false;
    // The list's window is still sliding away and keeps the focus until it has gone; in a browser
    // it hands the focus back to its opener as it unmounts, so the number waits until after that.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AFTER_LIST_CLOSES);
    return () => clearTimeout(timer);
  }, [country]);

  const handleNumber = (text: string, chosen: PhoneCountry | undefined = country) => {
    setDigits(text);
    if (changeValue.current && chosen?.key) changeValue.current(text ? chosen.key + text : '');
  };

  const handleCountry = (entry: PhoneCountry) => {
    const before = country;
    setCountry(entry);
    // The digits belonged to the old country: they go, and a value already reported is emptied.
    handleNumber('', before);
    focusAfterPick.current = true;
  };

  return (
    <StyledPhoneFieldContainer {...rest}>
      <StyledPhoneFieldContainer.Item
        flex={COUNTRY_SHARE}
        style={layoutCountryItemStyle}
        {...layoutCountryItemProps}
      >
        <DropdownField
          style={dropdownFieldStyle}
          mode="modal"
          label={phoneField.placeholders.countryDropdownFieldLabel}
          modalHeaderTitle={phoneField.placeholders.countryDropdownFieldModalHeaderTitle}
          modalProps={{ listProps: { initialNumToRender: FIRST_ROWS } }}
          value={country}
          placeholder="-"
          items={CountryConstants.phones}
          onChangeValue={(entry) => handleCountry(entry as PhoneCountry)}
          {...dropdownFieldProps}
        />
      </StyledPhoneFieldContainer.Item>
      <StyledPhoneFieldContainer.Item
        flex={NUMBER_SHARE}
        style={layoutPhoneNumberItemStyle}
        {...layoutPhoneNumberItemProps}
      >
        <TextField
          ref={mergedRef}
          style={textFieldStyle}
          maskType="only-numbers"
          disabled={!country?.key}
          autoFocus
          inputMode="numeric"
          label={phoneField.placeholders.phoneNumberTextFieldLabel}
          value={digits}
          onChangeText={(text) => handleNumber(text)}
          {...textFieldProps}
        />
      </StyledPhoneFieldContainer.Item>
    </StyledPhoneFieldContainer>
  );
}
PhoneField.displayName = 'PhoneField';
