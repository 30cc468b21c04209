/*
 * Draws two feedback cards, a title beside a progress ring and a wallet row with logo, name, chip
 * and caret, both offered as members of one Feedback object. Each lays its parts into the slots of
 * a styled layout and lets the caller replace what stands in the right slot. Defaults come first
 * and the matching props object is spread after them, so the caller's value wins. Remaining
 * properties go to the outer container, which is how onPress reaches the wallet card.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { AvatarImageProps } from '../Avatar/Avatar';
import type { ChipProps } from '../Chip/Chip';
import type { IconProps } from '../Icon/Icon';
import type { LayoutProps } from '../Layout/Layout';
import { Progress, type ProgressCircleProps } from '../Progress/Progress';
import type { TextProps } from '../Text/Text';
import type { ViewProps } from '../View/View';
import {
  StyledFeedbackProgressContainer,
  StyledFeedbackProgressTitle,
  StyledFeedbackWalletCaret,
  StyledFeedbackWalletChip,
  StyledFeedbackWalletContainer,
  StyledFeedbackWalletLogo,
  StyledFeedbackWalletName,
} from './StyledFeedback';

interface SlotProps {
  layoutBodyStyle?: StyleProp<ViewStyle>;
  layoutBodyProps?: Partial<ViewProps>;
  layoutRightStyle?: StyleProp<ViewStyle>;
  layoutRightProps?: Partial<ViewProps>;
  LayoutRightComponent?: React.ReactNode;
}

export type FeedbackProgressProps = LayoutProps &
  SlotProps & {
    title?: string;
    value?: number;
    totalValue?: number;
    titleStyle?: StyleProp<TextStyle>;
    titleProps?: Partial<TextProps>;
    progressCircleStyle?: StyleProp<ViewStyle>;
    /**
     * Spread over the ring's defaults, so { size: 32 } replaces 24, and a value in here wins over
     * the card's own value.
     */
    progressCircleProps?: Partial<ProgressCircleProps>;
  };

export type FeedbackWalletProps = LayoutProps &
  SlotProps & {
    name?: string;
    logo?: string;
    descriptionChip?: string;
    logoStyle?: StyleProp<ViewStyle>;
    logoProps?: Partial<AvatarImageProps>;
    nameStyle?: StyleProp<TextStyle>;
    nameProps?: Partial<TextProps>;
    chipStyle?: StyleProp<ViewStyle>;
    chipProps?: Partial<ChipProps>;
    rightIconStyle?: StyleProp<TextStyle>;
    rightIconProps?: Partial<IconProps>;
    layoutLeftStyle?: StyleProp<ViewStyle>;
    layoutLeftProps?: Partial<ViewProps>;
  };

/**
 * Decides between the caller's element and the default. A plain truthiness test would also drop 0
 * and the empty string, which count as given here; null, undefined and the false left by a failed
 * condition bring back the default.
 */
const isGiven = (node: React.ReactNode) => node !== undefined && node !== null && node !== false;

/**
 * With value 2 and totalValue 3 the ring writes 2/3 beside itself. Once a right component is
 * given, value, totalValue and both ring overrides have no effect.
 */
function FeedbackProgress({
  title,
  value,
  totalValue,
  titleStyle,
  titleProps,
  progressCircleStyle,
  progressCircleProps,
  LayoutRightComponent,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...rest
}: FeedbackProgressProps) {
  return (
    <StyledFeedbackProgressContainer {...rest}>
      <StyledFeedbackProgressContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledFeedbackProgressTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledFeedbackProgressTitle>
      </StyledFeedbackProgressContainer.Body>
      <StyledFeedbackProgressContainer.Right style={layoutRightStyle} {...layoutRightProps}>
        {isGiven(LayoutRightComponent) ? (
          LayoutRightComponent
        ) : (
          <Progress.Circle
            style={progressCircleStyle}
            contentType="outside"
            size={24}
            value={value}
            totalValue={totalValue}
            isValueTextVisible
            {...progressCircleProps}
          />
        )}
      </StyledFeedbackProgressContainer.Right>
    </StyledFeedbackProgressContainer>
  );
}
FeedbackProgress.displayName = 'Feedback.Progress';

/**
 * The caret gets no size or colour here; its styled part fills them in unless rightIconProps sets
 * them. The body's style is an array, so layoutBodyStyle overrides the gap or the centring key by
 * key, while a style in layoutBodyProps replaces the whole array.
 */
function FeedbackWallet({
  name,
  logo,
  descriptionChip,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  chipStyle,
  chipProps,
  rightIconStyle,
  rightIconProps,
  LayoutRightComponent,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...rest
}: FeedbackWalletProps) {
  // The button role is set only when onPress is given, so a card that cannot be pressed is not
  // announced as a button. As rest follows, a caller's own role or aria-label replaces these.
  return (
    <StyledFeedbackWalletContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={name}
      {...rest}
    >
      <StyledFeedbackWalletContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <StyledFeedbackWalletLogo style={logoStyle} uri={logo} size={48} {...logoProps} />
      </StyledFeedbackWalletContainer.Left>
      <StyledFeedbackWalletContainer.Body
        style={[{ gap: 4, justifyContent: 'center' }, layoutBodyStyle]}
        {...layoutBodyProps}
      >
        <StyledFeedbackWalletName style={nameStyle} {...nameProps}>
          {name}
        </StyledFeedbackWalletName>
        <StyledFeedbackWalletChip
          style={chipStyle}
          size="tiny"
          type="yellow"
          label={descriptionChip}
          {...chipProps}
        />
      </StyledFeedbackWalletContainer.Body>
      <StyledFeedbackWalletContainer.Right style={layoutRightStyle} {...layoutRightProps}>
        {isGiven(LayoutRightComponent) ? (
          LayoutRightComponent
        ) : (
          <StyledFeedbackWalletCaret
            style={rightIconStyle}
            name="caret-right"
            {...rightIconProps}
          />
        )}
      </StyledFeedbackWalletContainer.Right>
    </StyledFeedbackWalletContainer>
  );
}
FeedbackWallet.displayName = 'Feedback.Wallet';

/** A namespace: it draws nothing itself. */
function FeedbackBase() {
  return null;
}

/**
 * Object.assign adds the parts to the function itself, so Feedback remains a component while
 * Feedback.Progress and Feedback.Wallet work as tags.
 */
export const Feedback = Object.assign(FeedbackBase, {
  Progress: FeedbackProgress,
  Wallet: FeedbackWallet,
});
