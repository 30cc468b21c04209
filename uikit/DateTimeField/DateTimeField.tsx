/*
 * Shows a date as text in a pressable field and opens a modal to change it. A press sets
 * `visible`; the modal keeps the choice to itself until Save or Clear, which arrives here as
 * `onChangeDate` and goes on to `onChangeValue`. The chosen date isn't stored here, so the text
 * changes only when the parent passes a new `value`.
 */
import dayjs from 'dayjs';
import React, { useState, type ReactElement } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useContent } from '../content';
import {
  Field,
  type FieldContentProps,
  type FieldProps,
  type FieldType,
  type FieldSlotProps,
} from '../Field';
import type { IconName } from '../Icon';
import type { TextProps } from '../Text';
import type { Loose } from '../utils/StyleTables';
import { DateTimeModal, type DateTimeModalProps } from './DateTimeModal';
import { isDate } from './DateTimeUtils';
import { StyledDateTimeFieldText } from './StyledDateTimeField';

const DEFAULT_PATTERN = 'DD/MM/YYYY';
/**
 * Milliseconds from the hide request to `onBlur`.
 */
const BLUR_DELAY = 500;

/**
 * `children` is left out because the field draws its own, and `type` is dropped only to come back
 * in its loose form.
 */
export type DateTimeFieldProps = Omit<FieldProps, 'children' | 'type'> &
  FieldSlotProps & {
    value?: Date | null;
    onChangeValue?: (date: Date | undefined) => void;
    dayJsFormat?: string;
    placeholder?: string;
    type?: Loose<FieldType>;
    /**
     * Undefined gives the calendar glyph; null doesn't trigger the default and is passed on as
     * null.
     */
    leftIcon?: IconName | null;
    rightIcon?: IconName | null;
    LayoutLeftComponent?: ReactElement | null;
    LayoutRightComponent?: ReactElement | null;
    modalProps?: Partial<DateTimeModalProps>;
    onFocus?: () => void;
    onBlur?: () => void;
    contentStyle?: StyleProp<ViewStyle>;
    contentProps?: Partial<FieldContentProps>;
    textStyle?: StyleProp<TextStyle>;
    textProps?: Partial<TextProps>;
  };

export function DateTimeField({
  value,
  onChangeValue,
  dayJsFormat,
  placeholder = '',
  type,
  disabled,
  label,
  labelLeftIcon,
  labelRightIcon,
  leftIcon = 'calendar',
  rightIcon,
  LayoutLeftComponent,
  LayoutRightComponent,
  message,
  modalProps,
  onFocus,
  onBlur,
  labelStyle,
  labelProps,
  contentStyle,
  contentProps,
  textStyle,
  textProps,
  footerStyle,
  footerProps,
  ...rest
}: DateTimeFieldProps) {
  const { dateTimeField } = useContent();
  const [visible, setVisible] = useState(false);
  // The modal receives this same object, not a copy, because its Clear mode depends on the value's
  // identity.
  const date = isDate(value) ? value : undefined;
  // 5 March 2026 reads 05/03/2026 by default and 05.03.2026 with DD.MM.YYYY.
  const shown = date ? dayjs(date).format(dayJsFormat || DEFAULT_PATTERN) : placeholder;
  // An explicit `disabled` wins, even false: with type 'disabled' and `disabled={false}` the text
  // isn't greyed. The type decides only when the prop is absent.
  const greyed = disabled ?? type === 'disabled';
  // Pulled out so the later spread of the rest can't replace the wiring that reports focus and
  // closes the sheet; the other modal props do override the defaults given before them.
  const { onShowModal, onHideModal, ...modalRest } = modalProps ?? {};
  const { onPress: contentOnPress, ...contentRest } = contentProps ?? {};

  return (
    <Field type={type} disabled={disabled} {...rest}>
      {(state) => (
        <>
          <DateTimeModal
            visible={visible}
            value={date}
            aria-label={label || placeholder || undefined}
            cancelButtonText={dateTimeField.placeholders.cancelButtonText}
            submitButtonText={dateTimeField.placeholders.submitButtonText}
            clearButtonText={dateTimeField.placeholders.clearButtonText}
            firstDay={1}
            onShowModal={(event: NativeSyntheticEvent<unknown>) => {
              onShowModal?.(event);
              onFocus?.();
            }}
            onHideModal={() => {
              onHideModal?.();
              // Cancel, Save and Clear all end here, so this one line closes the sheet.
              setVisible(false);
              // Never cancelled: a form marks the field as touched even after it has gone.
              setTimeout(() => onBlur?.(), BLUR_DELAY);
            }}
            onChangeDate={(next) => onChangeValue?.(next)}
            {...modalRest}
          />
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
            role="button"
            aria-label={label ? [label, shown].filter(Boolean).join(', ') : undefined}
            {...state}
            {...contentRest}
            onPress={(event) => {
              contentOnPress?.(event);
              // Opens after the caller's handler, whose return value is not looked at.
              setVisible(true);
            }}
          >
            <StyledDateTimeFieldText
              style={textStyle}
              {...textProps}
              $disabled={greyed}
              $empty={!date}
            >
              {shown}
            </StyledDateTimeFieldText>
          </Field.Content>
          <Field.Footer
            message={message}
            value={shown}
            style={footerStyle}
            {...state}
            {...footerProps}
          />
        </>
      )}
    </Field>
  );
}
DateTimeField.displayName = 'DateTimeField';
