import React, { useMemo } from 'react';
import type { TextInput as RNTextInput, TextInputProps as RNTextInputProps } from 'react-native';
import CurrencyInput from 'react-native-currency-input';
import type { Mask } from 'react-native-mask-input';
import { useTheme } from 'styled-components/native';

import { useContent } from '../content/ZintraUIKitContext';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';
import type { MaskType } from '../utils/MaskUtils';
import type { Loose } from '../utils/StyleTables';
import { maskFor, type MaskOptions } from './formatMaskByType';
import { getPlaceholderTextColor, type PlaceholderTextColor } from './getTextInputStyles';
import { StyledTextInput, StyledTextInputMask } from './StyledTextInput';

export type TextInputProps = Omit<RNTextInputProps, 'placeholderTextColor'> & {
  /** A mask in the masked input's own form. */
  mask?: Mask;
  maskType?: MaskType;
  maskOptions?: MaskOptions;
  placeholderTextColor?: Loose<PlaceholderTextColor>;
  ref?: React.Ref<RNTextInput>;
};

// Kept under the caller's properties: a multi-line caller passes textAlignVertical "top".
const KIT_INPUT_SETTINGS = {
  textAlignVertical: 'center',
  allowFontScaling: false,
  underlineColorAndroid: 'transparent',
} as const;

function TextInputBase({
  mask,
  maskType,
  maskOptions,
  value = '',
  placeholderTextColor = 'ink-light',
  placeholder,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  const shared = {
    ...KIT_INPUT_SETTINGS,
    placeholderTextColor: getPlaceholderTextColor(placeholderTextColor, theme),
    // Always handed on, so a masked input never shows the mask's own "__/__" hint in its place.
    placeholder,
    value,
    ...rest,
  };
  const activeMask = mask ?? (maskType ? maskFor(maskType, maskOptions) : undefined);
  if (activeMask) return <StyledTextInputMask mask={activeMask} {...shared} />;
  return <StyledTextInput {...shared} />;
}
TextInputBase.displayName = 'TextInput';

export type TextInputCurrencyProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'mask' | 'maskType' | 'maskOptions'
> & {
  value?: number | null;
  /** The amount typed; null once the input is emptied. */
  onChangeValue?: (value: number | null) => void;
  onChangeText?: (text: string) => void;
  currency?: string;
  precision?: number;
  maxValue?: number;
  minValue?: number;
};

function TextInputCurrency({
  value = null,
  onChangeValue,
  onChangeText,
  currency,
  precision = 0,
  maxValue,
  minValue = 0,
  placeholderTextColor = 'ink-light',
  ref,
  ...rest
}: TextInputCurrencyProps) {
  const theme = useTheme();
  const { locale } = useContent();
  const marks = useMemo(
    () => CurrencyFormatter.getMarks(locale, currency ?? ''),
    [locale, currency],
  );
  return (
    <CurrencyInput
      ref={ref}
      value={value}
      onChangeValue={(amount) => onChangeValue?.(amount)}
      onChangeText={onChangeText}
      prefix={marks.prefix}
      suffix={marks.suffix}
      delimiter={marks.group}
      separator={marks.decimal}
      precision={precision}
      maxValue={maxValue}
      minValue={minValue}
      inputMode="numeric"
      {...KIT_INPUT_SETTINGS}
      placeholderTextColor={getPlaceholderTextColor(placeholderTextColor, theme)}
      {...rest}
      renderTextInput={(props) => <StyledTextInput {...props} />}
    />
  );
}
TextInputCurrency.displayName = 'TextInput.Currency';

export const TextInput = Object.assign(TextInputBase, { Currency: TextInputCurrency });
