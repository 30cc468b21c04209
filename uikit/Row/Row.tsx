/*
 * Builds a plain row and three variants from themed layout pieces. Each variant takes out the
 * props meant for its inner parts and hands the rest to its container, so onPress, testID or style
 * land on the outermost element. On the inner parts the matching props object is spread after the
 * style, so a style inside that object replaces the separate style prop instead of merging with
 * it. Whether a right element was given decides what the right side shows, and in an item the
 * title's padding too.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Divider, type DividerProps } from '../Divider/Divider';
import type { IconName, IconProps } from '../Icon';
import type { LayoutProps } from '../Layout/Layout';
import type { TextProps } from '../Text/Text';
import type { ViewProps } from '../View/View';
import {
  StyledRowContainer,
  StyledRowDetailContainer,
  StyledRowDetailDescription,
  StyledRowDetailTitle,
  StyledRowDetailValue,
  StyledRowItemBody,
  StyledRowItemContentBody,
  StyledRowItemContainer,
  StyledRowItemContent,
  StyledRowItemIcon,
  StyledRowItemText,
  StyledRowTitleContainer,
  StyledRowTitleText,
} from './StyledRow';

/**
 * Both are optional and reach the same text element; passing a style in titleProps makes
 * titleStyle have no effect.
 */
interface TextPart {
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
}

interface BodyAndRightSlots {
  layoutBodyStyle?: StyleProp<ViewStyle>;
  layoutBodyProps?: Partial<ViewProps>;
  layoutRightStyle?: StyleProp<ViewStyle>;
  layoutRightProps?: Partial<ViewProps>;
}

export type RowProps = ViewProps;

export type RowTitleProps = LayoutProps &
  TextPart &
  BodyAndRightSlots & {
    title?: string;
    LayoutRightComponent?: React.ReactNode;
  };

/**
 * Picks only the body half of the shared slots, because an item's right element sits in the inner
 * content layout and is reached through the contentLayoutRight props.
 */
export type RowItemProps = LayoutProps &
  TextPart &
  Pick<BodyAndRightSlots, 'layoutBodyStyle' | 'layoutBodyProps'> & {
    title?: string;
    /**
     * May be left out: the glyph element is still rendered without a name, so titles in rows with
     * and without a glyph line up.
     */
    icon?: IconName;
    iconProps?: Partial<IconProps>;
    layoutLeftStyle?: StyleProp<ViewStyle>;
    layoutLeftProps?: Partial<ViewProps>;
    /**
     * The contentLayout props address the second layout, nested in the body, which sets the title
     * and the right element side by side.
     */
    contentLayoutStyle?: StyleProp<ViewStyle>;
    contentLayoutProps?: Partial<LayoutProps>;
    contentLayoutBodyStyle?: StyleProp<ViewStyle>;
    contentLayoutBodyProps?: Partial<ViewProps>;
    contentLayoutRightStyle?: StyleProp<ViewStyle>;
    contentLayoutRightProps?: Partial<ViewProps>;
    dividerStyle?: StyleProp<ViewStyle>;
    dividerProps?: Partial<DividerProps>;
    LayoutRightComponent?: React.ReactNode;
  };

export type RowDetailProps = LayoutProps &
  TextPart &
  BodyAndRightSlots & {
    title?: string;
    /**
     * Shown only when no LayoutRightComponent is given, since both compete for the same slot.
     */
    description?: string;
    descriptionStyle?: StyleProp<TextStyle>;
    descriptionProps?: Partial<TextProps>;
    LayoutRightComponent?: React.ReactNode;
  };

/**
 * Only undefined and null count as absent. The values 0, false and an empty string count as given,
 * so a condition that yields false still opens the right slot, and in a detail row it takes the
 * place of the description.
 */
const isGiven = (node: React.ReactNode) => node !== undefined && node !== null;

/**
 * The body is drawn even without a title, while the right slot needs an element; layoutRightStyle
 * and layoutRightProps do nothing on their own.
 */
function RowTitle({
  title,
  titleStyle,
  titleProps,
  LayoutRightComponent,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...rest
}: RowTitleProps) {
  return (
    <StyledRowTitleContainer {...rest}>
      <StyledRowTitleContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledRowTitleText style={titleStyle} {...titleProps}>
          {title}
        </StyledRowTitleText>
      </StyledRowTitleContainer.Body>
      {isGiven(LayoutRightComponent) ? (
        <StyledRowTitleContainer.Right style={layoutRightStyle} {...layoutRightProps}>
          {LayoutRightComponent}
        </StyledRowTitleContainer.Right>
      ) : null}
    </StyledRowTitleContainer>
  );
}
// Gives developer tools and warnings the name callers write in place of the function's own.
RowTitle.displayName = 'Row.Title';

/**
 * Two layouts are nested. The outer one holds the glyph slot and the body; the body stacks the
 * inner layout, with title and right element, over the divider.
 */
function RowItem({
  title,
  titleStyle,
  titleProps,
  icon,
  iconProps,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  contentLayoutStyle,
  contentLayoutProps,
  contentLayoutBodyStyle,
  contentLayoutBodyProps,
  contentLayoutRightStyle,
  contentLayoutRightProps,
  dividerStyle,
  dividerProps,
  LayoutRightComponent,
  ...rest
}: RowItemProps) {
  // Worked out once for both the title's padding and the slot itself, so the gap of 16 cannot
  // appear without something to its right.
  const hasRight = isGiven(LayoutRightComponent);
  // Role and label are set before the spread, so a caller's own role or aria-label wins. They
  // depend on onPress: a row that cannot be pressed is not announced as a button, and one that can
  // is named by its title.
  return (
    <StyledRowItemContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={rest.onPress ? title : undefined}
      {...rest}
    >
      <StyledRowItemContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <StyledRowItemIcon name={icon} {...iconProps} />
      </StyledRowItemContainer.Left>
      <StyledRowItemBody style={layoutBodyStyle} {...layoutBodyProps}>
        {/* Never pressable itself, so a tap anywhere reaches the row unless the right element takes it. */}
        <StyledRowItemContent style={contentLayoutStyle} disabled {...contentLayoutProps}>
          <StyledRowItemContentBody
            $hasRight={hasRight}
            style={contentLayoutBodyStyle}
            {...contentLayoutBodyProps}
          >
            <StyledRowItemText style={titleStyle} {...titleProps}>
              {title}
            </StyledRowItemText>
          </StyledRowItemContentBody>
          {hasRight ? (
            <StyledRowItemContent.Right
              style={contentLayoutRightStyle}
              {...contentLayoutRightProps}
            >
              {LayoutRightComponent}
            </StyledRowItemContent.Right>
          ) : null}
        </StyledRowItemContent>
        {/* Under the text only, so the line starts where the text starts. */}
        <Divider style={dividerStyle} {...dividerProps} />
      </StyledRowItemBody>
    </StyledRowItemContainer>
  );
}
RowItem.displayName = 'Row.Item';

/**
 * Unlike the title row, this one draws its right slot in every case and only swaps the content:
 * with null on the right and a description of 42,00 TL, the amount is shown.
 */
function RowDetail({
  title,
  titleStyle,
  titleProps,
  description,
  descriptionStyle,
  descriptionProps,
  LayoutRightComponent,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...rest
}: RowDetailProps) {
  return (
    <StyledRowDetailContainer {...rest}>
      <StyledRowDetailContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledRowDetailTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledRowDetailTitle>
      </StyledRowDetailContainer.Body>
      <StyledRowDetailValue style={layoutRightStyle} {...layoutRightProps}>
        {isGiven(LayoutRightComponent) ? (
          LayoutRightComponent
        ) : (
          <StyledRowDetailDescription style={descriptionStyle} {...descriptionProps}>
            {description}
          </StyledRowDetailDescription>
        )}
      </StyledRowDetailValue>
    </StyledRowDetailContainer>
  );
}
RowDetail.displayName = 'Row.Detail';

function RowBase(props: RowProps) {
  return <StyledRowContainer {...props} />;
}
RowBase.displayName = 'Row';

/**
 * Object.assign adds the variants to RowBase itself and returns it, so one import serves both Row
 * and Row.Item.
 */
export const Row = Object.assign(RowBase, { Title: RowTitle, Item: RowItem, Detail: RowDetail });
