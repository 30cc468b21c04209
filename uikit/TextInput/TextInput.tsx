import React, { useEffect, useMemo, useRef, useState } from 'react';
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
import { readWholeAmount } from './wholeAmount';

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
  /** The amount typed; null once the input is emptied, or while it holds a refused text. */
  onChangeValue?: (value: number | null) => void;
  onChangeText?: (text: string) => void;
  /**
   * Whole units only (precision 0): told true while the input shows a text that is not a whole
   * amount (a separator, a sign, a letter), which it keeps as given and reads as no amount.
   */
  onRefusal?: (refused: boolean) => void;
  currency?: string;
  precision?: number;
  maxValue?: number;
  minValue?: number;
};

/** A refused text on show, and the field's own writing of the amount before it. */
type Refusal = { text: string; held: string };

function TextInputCurrency({
  value = null,
  onChangeValue,
  onChangeText,
  onRefusal,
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
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  // An amount set from outside (a chip, a reset) takes the place of a refused text.
  if (refusal !== null && value !== null && value !== 0) setRefusal(null);
  const refused = refusal !== null;
  const told = useRef(false);
  useEffect(() => {
    if (told.current === refused) return;
    told.current = refused;
    onRefusal?.(refused);
  }, [refused, onRefusal]);

  const changeWhole = (shown: string, held: string, next: string) => {
    const reading = readWholeAmount({
      shown,
      next,
      held: refusal?.held ?? held,
      refusing: refusal !== null,
      marks,
      maxValue,
    });
    if (reading.kind === 'over') return;
    if (reading.kind === 'refused') {
      setRefusal({ text: next, held: refusal?.held ?? held });
      if (refusal === null) onChangeValue?.(null);
      return;
    }
    setRefusal(null);
    onChangeValue?.(reading.value);
  };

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
      renderTextInput={(props) => {
        // With decimals the library's own reading holds; whole units are read strictly here.
        if (precision !== 0) return <StyledTextInput {...props} />;
        const held = props.value ?? '';
        const shown = refusal ? refusal.text : held;
        return (
          <StyledTextInput
            {...props}
            value={shown}
            onChangeText={(next) => changeWhole(shown, held, next)}
          />
        );
      }}
    />
  );
}
TextInputCurrency.displayName = 'TextInput.Currency';

export const TextInput = Object.assign(TextInputBase, { Currency: TextInputCurrency });
