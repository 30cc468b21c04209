/*
 * Draws a form field that shows the chosen item and opens a list for choosing another, either in a
 * box below the field or in a modal. The open flag is the one piece of state held here; the chosen
 * item belongs to the parent, coming in as value and going out through onChangeValue. A press on
 * the content flips the flag, which drives the field's look, the animated styles and the
 * visibility of the list. A choice in the list reports the item and then clears the flag.
 */
import React, { useState, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getFieldColors } from '../Field/getFieldColors';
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
import { DropdownBox, type DropdownBoxProps } from './DropdownBox';
import { DropdownListItem } from './DropdownListItem';
import { DropdownModal, type DropdownModalProps } from './DropdownModal';
import { AnimatedDropdownIcon, StyledDropdownFieldContentText } from './StyledDropdownField';
import type { DropdownItem, DropdownRenderItem } from './types';
import { useDropdownFieldAnimations } from './useDropdownFieldAnimations';

export type DropdownFieldMode = 'box' | 'modal';

export type DropdownFieldProps = Omit<FieldProps, 'children' | 'type'> &
  FieldSlotProps & {
    /**
     * Any value other than 'modal' gives the box, since the render tests for 'modal' alone.
     */
    mode?: Loose<DropdownFieldMode>;
    type?: Loose<FieldType>;
    items?: readonly DropdownItem[];
    value?: DropdownItem | null;
    placeholder?: string;
    leftIcon?: IconName;
    rightIcon?: IconName;
    LayoutLeftComponent?: ReactElement | null;
    /**
     * Takes the caret's place unless it is null or undefined; the open and close rotation is not
     * applied to it.
     */
    LayoutRightComponent?: ReactElement | null;
    modalHeaderTitle?: string;
    renderItem?: DropdownRenderItem;
    onChangeValue: (item: DropdownItem) => void;
    contentStyle?: StyleProp<ViewStyle>;
    contentProps?: Partial<FieldContentProps>;
    textStyle?: StyleProp<TextStyle>;
    textProps?: Partial<TextProps>;
    boxStyle?: StyleProp<ViewStyle>;
    boxProps?: Partial<DropdownBoxProps>;
    modalStyle?: StyleProp<ViewStyle>;
    modalProps?: Partial<DropdownModalProps>;
  };

function DropdownFieldBase({
  mode = 'box',
  type = 'enabled',
  disabled = false,
  items = [],
  value,
  placeholder = '',
  label,
  labelLeftIcon,
  labelRightIcon,
  leftIcon,
  rightIcon = 'caret-fill-down',
  LayoutLeftComponent,
  LayoutRightComponent,
  message,
  modalHeaderTitle,
  renderItem,
  onChangeValue,
  labelStyle,
  labelProps,
  contentStyle,
  contentProps,
  textStyle,
  textProps,
  footerStyle,
  footerProps,
  boxStyle,
  boxProps,
  modalStyle,
  modalProps,
  ...rest
}: DropdownFieldProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // Open shows as focused, except that an error stays in sight.
  const shownType = visible && type !== 'error' ? 'focused' : type;
  const { animatedArrowIconStyle, animatedBoxContainerStyle } = useDropdownFieldAnimations(visible);
  // The parent hears of the item before the list closes. The item is not stored here, so the field
  // keeps its old text until the parent passes a new value.
  const choose = (item: DropdownItem) => {
    onChangeValue(item);
    setVisible(false);
  };
  // rightIconProps is taken out for the caret built below. A press handler in contentProps is
  // dropped, because the press has to stay bound to opening and closing the list.
  const { onPress: _ignored, rightIconProps: caretProps, ...contentRest } = contentProps ?? {};
  // Undefined without a value, which brings in the placeholder; an empty text is kept, as ??
  // replaces only null and undefined. With label "City", placeholder "Choose" and no value, the
  // spoken label is "City, Choose"; an empty text is filtered out and leaves "City".
  const text = value?.text;

  return (
    <Field type={shownType} disabled={disabled} {...rest}>
      {(state) => {
        const caret = LayoutRightComponent ?? (
          <AnimatedDropdownIcon
            name={rightIcon}
            size={24}
            color={getFieldColors(state.type, theme).content.icon}
            {...caretProps}
            style={[animatedArrowIconStyle, caretProps?.style]}
          />
        );
        // Most props objects are spread last and so override the plain props. The toggle press and
        // the animated box style come after their spreads instead: if a caller could replace them,
        // the field would not open or the box would lose its folding.
        return (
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
              LayoutLeftComponent={LayoutLeftComponent}
              LayoutRightComponent={rightIcon || LayoutRightComponent ? caret : null}
              style={contentStyle}
              role="combobox"
              aria-expanded={visible}
              aria-label={
                label ? [label, text ?? placeholder].filter(Boolean).join(', ') : undefined
              }
              {...state}
              {...contentRest}
              onPress={() => setVisible((open) => !open)}
            >
              <StyledDropdownFieldContentText
                $disabled={type === 'disabled'}
                $empty={!value}
                style={textStyle}
                {...textProps}
              >
                {text ?? placeholder}
              </StyledDropdownFieldContentText>
            </Field.Content>
            <Field.Footer
              message={message}
              value={text ?? ''}
              style={footerStyle}
              {...state}
              {...footerProps}
            />
            {mode === 'modal' ? (
              <DropdownModal
                visible={visible}
                headerTitle={modalHeaderTitle}
                items={items}
                value={value}
                disabled={disabled}
                renderItem={renderItem}
                onChangeValue={choose}
                onDismiss={() => setVisible(false)}
                style={modalStyle}
                {...modalProps}
              />
            ) : (
              <DropdownBox
                type={shownType}
                items={items}
                value={value}
                disabled={disabled}
                renderItem={renderItem}
                onChangeValue={choose}
                open={visible}
                {...boxProps}
                style={[boxStyle, animatedBoxContainerStyle]}
              />
            )}
          </>
        );
      }}
    </Field>
  );
}
DropdownFieldBase.displayName = 'DropdownField';

/**
 * Object.assign adds Item to DropdownFieldBase itself and returns it, so the displayName set above
 * is kept.
 */
export const DropdownField = Object.assign(DropdownFieldBase, { Item: DropdownListItem });
