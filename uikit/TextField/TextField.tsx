/*
 * Builds the labelled field around TextInput and TextInput.Currency from one shared frame. The
 * frame takes its own properties out, derives the shown state and the input settings, and hands
 * the rest to a render function, where each field puts in its own input. Focus lives in the frame;
 * the refusal of a currency text lives in the currency field, which turns it into an error type
 * and message before the frame sees them. The spread order in each render function decides which
 * of the caller's properties can override the settings.
 */
import React, { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useContent } from '../content/ZintraUIKitContext';
import {
  Field,
  type FieldContentProps,
  type FieldProps,
  type FieldType,
  type FieldSlotProps,
} from '../Field';
import type { IconName } from '../Icon';
import { TextInput, type TextInputCurrencyProps, type TextInputProps } from '../TextInput';
import { getTextInputColor } from '../TextInput/getTextInputStyles';
import type { Loose } from '../utils/StyleTables';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

interface TextFieldFrameProps extends FieldSlotProps {
  type?: Loose<FieldType>;
  disabled?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  LayoutLeftComponent?: ReactElement | null;
  LayoutRightComponent?: ReactElement | null;
  /**
   * Serves twice: Field gets it for the counter and the input gets it as the actual cap.
   */
  maxLength?: number;
  isMaxLengthVisible?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the frame's own Field properties, so these win there. They do not change whether
   * the input is editable or which colour it has; those follow type and disabled above.
   */
  containerProps?: Partial<Omit<FieldProps, 'children'>>;
  contentProps?: Partial<FieldContentProps>;
}

interface InputSettings {
  /** The visible caption names the input (the placeholder when there is none). */
  'aria-label'?: string;
  editable: boolean;
  color: string;
  maxLength?: number;
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: FocusEvent) => void;
}

/** The frame both text fields share: the focus state, caption, box and footer. */
function TextFieldFrame<InputProps extends object>({
  type,
  disabled,
  label,
  labelLeftIcon,
  labelRightIcon,
  leftIcon,
  rightIcon,
  LayoutLeftComponent,
  LayoutRightComponent,
  message,
  maxLength,
  isMaxLengthVisible,
  onFocus,
  onBlur,
  containerStyle,
  containerProps,
  labelStyle,
  labelProps,
  contentStyle,
  contentProps,
  footerStyle,
  footerProps,
  counted,
  renderInput,
  ...input
}: TextFieldFrameProps &
  InputProps & {
    contentStyle?: StyleProp<ViewStyle>;
    /** The text the counter counts. */
    counted: string;
    /**
     * Settings and leftover properties arrive apart, so each field chooses which of the two is
     * spread last.
     */
    renderInput: (settings: InputSettings, input: InputProps) => ReactNode;
  }) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // An error stays shown while the input has focus; focus only shows over the other states.
  const shownType = type === 'error' ? 'error' : focused ? 'focused' : type;
  // Either way of disabling locks the input. It is read from type rather than shownType, because
  // focus can replace a "disabled" type in what is shown.
  const inactive = Boolean(disabled) || type === 'disabled';
  // An empty label falls through to the placeholder, and an empty placeholder to no name at all. A
  // caller's aria-label is still among the leftover input properties and replaces this name when
  // they are spread later.
  const settings: InputSettings = {
    'aria-label': label || (input as { placeholder?: string }).placeholder || undefined,
    editable: !inactive,
    color: getTextInputColor(inactive, theme),
    maxLength,
    // The frame takes the caller's onFocus and onBlur out of the input properties, so the later
    // spread cannot replace these wrappers and the focus state stays in step.
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return (
    <Field
      type={shownType}
      disabled={disabled}
      style={containerStyle}
      maxLength={maxLength}
      isMaxLengthVisible={isMaxLengthVisible}
      {...containerProps}
    >
      {(state) => (
        <>
          {label ? (
            <Field.Label
              label={label}
              leftIcon={labelLeftIcon}
              rightIcon={labelRightIcon}
              style={labelStyle}
              {...state}
              {...labelProps}
            />
          ) : null}
          <Field.Content
            leftIcon={leftIcon}
            rightIcon={rightIcon}
            LayoutLeftComponent={LayoutLeftComponent}
            LayoutRightComponent={LayoutRightComponent}
            style={contentStyle}
            {...state}
            {...contentProps}
          >
            {renderInput(settings, input as unknown as InputProps)}
          </Field.Content>
          <Field.Footer
            message={message}
            value={counted}
            style={footerStyle}
            {...state}
            {...footerProps}
          />
        </>
      )}
    </Field>
  );
}

export type TextFieldProps = TextFieldFrameProps &
  Omit<TextInputProps, keyof TextFieldFrameProps> & {
    contentStyle?: StyleProp<ViewStyle>;
  };

/**
 * Value and style are left out because the field places them itself; what remains is passed
 * through to the input untouched.
 */
type FieldInputProps = Omit<TextInputProps, keyof TextFieldFrameProps | 'value' | 'style'>;

/**
 * The caller's style is added after the field's flex and colour, so it can override either without
 * losing the other.
 */
function TextFieldBase({ value, style, ref, ...props }: TextFieldProps) {
  return (
    <TextFieldFrame<FieldInputProps>
      {...props}
      counted={value ?? ''}
      renderInput={({ color, ...settings }, input) => (
        <TextInput
          ref={ref}
          value={value}
          {...settings}
          style={[{ flex: 1, color }, style]}
          {...input}
        />
      )}
    />
  );
}
TextFieldBase.displayName = 'TextField';

export type TextFieldCurrencyProps = TextFieldFrameProps &
  Omit<TextInputCurrencyProps, keyof TextFieldFrameProps>;

/**
 * The same split as for the plain field, on the currency input's properties.
 */
type FieldCurrencyProps = Omit<
  TextInputCurrencyProps,
  keyof TextFieldFrameProps | 'value' | 'style'
>;

function TextFieldCurrency({
  value,
  style,
  ref,
  type,
  message,
  onRefusal,
  ...props
}: TextFieldCurrencyProps) {
  // Supplies the text shown in place of the form's message while an amount is refused.
  const { currencyInput } = useContent();
  const [refused, setRefused] = useState(false);
  // The currency input runs an effect that depends on this callback. Keeping its identity while
  // onRefusal is unchanged spares that effect a run on each render.
  const tellRefusal = useCallback(
    (now: boolean) => {
      // The field's own state is set first, then the caller hears the same answer, both when a
      // refusal starts and when it ends.
      setRefused(now);
      onRefusal?.(now);
    },
    [onRefusal],
  );
  // The counter sees the plain number: 1500 counts as 4, and null or undefined as an empty text.
  // The refusal callback is placed after the other input properties so that none of them can take
  // its place.
  return (
    <TextFieldFrame<FieldCurrencyProps>
      {...props}
      // A refused text says so in the field, over the form's own message.
      type={refused ? 'error' : type}
      message={refused ? currencyInput.wholeAmountMessage : message}
      counted={value === null || value === undefined ? '' : String(value)}
      renderInput={({ color, ...settings }, input) => (
        // A caller's style takes the place of the colour, so a form may keep its ink when disabled.
        <TextInput.Currency
          ref={ref}
          value={value}
          {...settings}
          style={style ?? { color }}
          {...input}
          onRefusal={tellRefusal}
        />
      )}
    />
  );
}
TextFieldCurrency.displayName = 'TextField.Currency';

/**
 * Object.assign adds Currency to the base component itself and returns it, so TextField can be
 * rendered directly and also carries the currency form.
 */
export const TextField = Object.assign(TextFieldBase, { Currency: TextFieldCurrency });
