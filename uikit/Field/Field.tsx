/*
 * Gives form inputs a common frame of label, box and footer. The field reduces type, disabled and
 * maxLength to one state and passes it to its render function; the wrapper spreads that state into
 * Field.Label, Field.Content and Field.Footer, so the three draw the same condition. The parts do
 * not look the field up by themselves, so a part that is not given the state draws as enabled.
 * Each part hands its type on to its styled pieces as $type.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName, IconProps } from '../Icon';
import type { LayoutProps } from '../Layout/Layout';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View/View';
import type { Loose } from '../utils/StyleTables';
import { getFieldEffectiveType, type FieldType } from './getFieldColors';
import {
  StyledFieldContainer,
  StyledFieldContent,
  StyledFieldContentLeftIcon,
  StyledFieldContentRow,
  StyledFieldContentRightIcon,
  StyledFieldFooterContainer,
  StyledFieldFooterLimit,
  StyledFieldFooterMessage,
  StyledFieldFooterTotal,
  StyledFieldLabelContainer,
  StyledFieldLabelLeftIcon,
  StyledFieldLabelRightIcon,
  StyledFieldLabelText,
} from './StyledField';

/** What the frame hands its render function: the state to draw and the counter's limit. */
export interface FieldRenderArgument {
  /**
   * Already settled: the disabled flag has been merged in, so the parts can go by the type alone.
   */
  type: Loose<FieldType>;
  /**
   * Undefined when the counter is hidden, so a wrapper that caps its input has to use its own
   * maxLength and not this one.
   */
  maxLength?: number;
}

export type FieldProps = Omit<ViewProps, 'children'> & {
  children?: (state: FieldRenderArgument) => ReactNode;
  type?: Loose<FieldType>;
  disabled?: boolean;
  maxLength?: number;
  /** False hides the counter only; the wrapper may still cap the input at maxLength. */
  isMaxLengthVisible?: boolean;
};

type SlotProps = Partial<ViewProps>;

export type FieldLabelProps = Omit<TextProps, 'children'> & {
  label?: string;
  type?: Loose<FieldType>;
  leftIcon?: IconName;
  rightIcon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: SlotProps;
  leftIconProps?: Partial<IconProps>;
  rightIconProps?: Partial<IconProps>;
};

export type FieldContentProps = Omit<LayoutProps, 'children'> & {
  children?: ReactNode;
  type?: Loose<FieldType>;
  leftIcon?: IconName | null;
  rightIcon?: IconName | null;
  leftIconProps?: Partial<IconProps>;
  rightIconProps?: Partial<IconProps>;
  LayoutLeftComponent?: ReactElement | null;
  LayoutRightComponent?: ReactElement | null;
  layoutLeftStyle?: StyleProp<ViewStyle>;
  layoutLeftProps?: SlotProps;
  layoutBodyStyle?: StyleProp<ViewStyle>;
  layoutBodyProps?: SlotProps;
  layoutRightStyle?: StyleProp<ViewStyle>;
  layoutRightProps?: SlotProps;
};

export type FieldFooterProps = ViewProps & {
  type?: Loose<FieldType>;
  message?: string;
  /**
   * Used for its length alone; the footer does not draw the text.
   */
  value?: string;
  maxLength?: number;
  messageStyle?: StyleProp<TextStyle>;
  messageProps?: Partial<TextProps>;
  maxLengthTextStyle?: StyleProp<TextStyle>;
  maxLengthTextProps?: Partial<TextProps>;
  maxLengthTotalTextStyle?: StyleProp<TextStyle>;
  maxLengthTotalTextProps?: Partial<TextProps>;
};

/** What a field built on the frame takes for its label and footer, handed on to those parts. */
export type FieldSlotProps = {
  label?: string;
  labelLeftIcon?: IconName;
  labelRightIcon?: IconName;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Partial<FieldLabelProps>;
  message?: string;
  footerStyle?: StyleProp<ViewStyle>;
  footerProps?: Partial<FieldFooterProps>;
};

/**
 * rest goes to the label's text, while the row around it takes containerStyle and containerProps.
 * Both glyph pieces are rendered even without a name, and a name in leftIconProps or
 * rightIconProps wins over leftIcon or rightIcon.
 */
function FieldLabel({
  label,
  type = 'enabled',
  leftIcon,
  rightIcon,
  containerStyle,
  containerProps,
  leftIconProps,
  rightIconProps,
  ...rest
}: FieldLabelProps) {
  return (
    <StyledFieldLabelContainer style={containerStyle} {...containerProps}>
      <StyledFieldLabelLeftIcon name={leftIcon} $type={type} {...leftIconProps} />
      <StyledFieldLabelText $type={type} {...rest}>
        {label}
      </StyledFieldLabelText>
      <StyledFieldLabelRightIcon name={rightIcon} $type={type} {...rightIconProps} />
    </StyledFieldLabelContainer>
  );
}
FieldLabel.displayName = 'Field.Label';

/**
 * A null side component falls through to the glyph, so passing null does not blank a side that has
 * an icon.
 */
function FieldContent({
  children,
  type = 'enabled',
  leftIcon,
  rightIcon,
  leftIconProps,
  rightIconProps,
  LayoutLeftComponent,
  LayoutRightComponent,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...rest
}: FieldContentProps) {
  // A side's component wins over its glyph; a side with neither leaves no slot at all.
  const left =
    LayoutLeftComponent ??
    (leftIcon ? (
      <StyledFieldContentLeftIcon name={leftIcon} $type={type} {...leftIconProps} />
    ) : null);
  const right =
    LayoutRightComponent ??
    (rightIcon ? (
      <StyledFieldContentRightIcon name={rightIcon} $type={type} {...rightIconProps} />
    ) : null);
  // One of these four handlers is enough to choose the pressable container, onPressIn alone
  // included. A handler of another kind does not choose it and would have to be added here.
  const pressable = Boolean(rest.onPress || rest.onPressIn || rest.onPressOut || rest.onLongPress);
  // The plain row takes the same properties; a handler-less box passes none it would need.
  const Box = (pressable ? StyledFieldContent : StyledFieldContentRow) as typeof StyledFieldContent;
  // disabled is either true or left undefined, and rest follows it, so a caller's own disabled
  // wins over the type. The slot members come from StyledFieldContent whichever container was
  // picked.
  return (
    <Box $type={type} disabled={type === 'disabled' || undefined} {...rest}>
      {left ? (
        <StyledFieldContent.Left style={layoutLeftStyle} {...layoutLeftProps}>
          {left}
        </StyledFieldContent.Left>
      ) : null}
      <StyledFieldContent.Body style={layoutBodyStyle} {...layoutBodyProps}>
        {children}
      </StyledFieldContent.Body>
      {right ? (
        <StyledFieldContent.Right style={layoutRightStyle} {...layoutRightProps}>
          {right}
        </StyledFieldContent.Right>
      ) : null}
    </Box>
  );
}
FieldContent.displayName = 'Field.Content';

/**
 * With value 'abc' and maxLength 10 the row shows 3/10, the 10 nested so that it can have its own
 * style. The default limit of 0 shows no counter. length counts UTF-16 units, so a single emoji
 * can add 2 or more.
 */
function FieldFooter({
  type = 'enabled',
  message = '',
  value = '',
  maxLength = 0,
  messageStyle,
  messageProps,
  maxLengthTextStyle,
  maxLengthTextProps,
  maxLengthTotalTextStyle,
  maxLengthTotalTextProps,
  ...rest
}: FieldFooterProps) {
  return (
    <StyledFieldFooterContainer {...rest}>
      {/* Always drawn, empty without a message, so the row keeps its place under the field. */}
      <StyledFieldFooterMessage $type={type} style={messageStyle} {...messageProps}>
        {message}
      </StyledFieldFooterMessage>
      {maxLength ? (
        <StyledFieldFooterLimit $type={type} style={maxLengthTextStyle} {...maxLengthTextProps}>
          {`${value.length}/`}
          <StyledFieldFooterTotal style={maxLengthTotalTextStyle} {...maxLengthTotalTextProps}>
            {maxLength}
          </StyledFieldFooterTotal>
        </StyledFieldFooterLimit>
      ) : null}
    </StyledFieldFooterContainer>
  );
}
FieldFooter.displayName = 'Field.Footer';

/**
 * maxLength leaves only through the state and is not passed to the container. Without a render
 * function the container is drawn empty.
 */
function FieldBase({
  children,
  type,
  disabled,
  maxLength,
  isMaxLengthVisible = true,
  ...rest
}: FieldProps) {
  // Worked out once for all parts, so label, box and footer cannot disagree: a field in error that
  // is also disabled is drawn as disabled throughout.
  const state: FieldRenderArgument = {
    type: getFieldEffectiveType(type, disabled),
    maxLength: isMaxLengthVisible ? maxLength : undefined,
  };
  // A disabled field says so to assistive technology, which also exempts its faint texts from
  // the contrast rule for inactive controls.
  const inactive = state.type === 'disabled' || undefined;
  // rest comes last, so a caller's aria-disabled replaces the one derived from the type.
  return (
    <StyledFieldContainer aria-disabled={inactive} {...rest}>
      {children?.(state)}
    </StyledFieldContainer>
  );
}
FieldBase.displayName = 'Field';

export const Field = Object.assign(FieldBase, {
  Label: FieldLabel,
  Content: FieldContent,
  Footer: FieldFooter,
});
