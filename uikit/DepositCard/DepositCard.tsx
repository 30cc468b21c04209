/*
 * Draws a pressable card in three forms: the main one, a lower one for other choices, and a
 * loading skeleton. The main and lower cards fill the Left, Body and Right slots of a styled
 * layout with an avatar, text and a trailing element, and pass unclaimed props on to the layout's
 * root. The main card's selected prop decides both whether a ring is drawn and which role the card
 * reports. No state is kept here; selection and presses belong to the caller.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarImageProps, AvatarMixProps } from '../Avatar';
import { useSkeletonAnimation } from '../hooks/useSkeletonAnimation';
import { Icon, type IconName, type IconProps } from '../Icon';
import type { LayoutProps } from '../Layout';
import { RadioGroup, type RadioButtonProps } from '../RadioGroup';
import { Skeleton } from '../Skeleton';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import {
  StyledDepositCardAvatar,
  StyledDepositCardContainer,
  StyledDepositCardDescription,
  StyledDepositCardOtherAvatarMix,
  StyledDepositCardOtherContainer,
  StyledDepositCardOtherTitle,
  StyledDepositCardTitle,
} from './StyledDepositCard';

/**
 * Builds the pair of override props for each named part: Part<'title', TextStyle, TextProps> gives
 * an optional titleStyle and an optional titleProps.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};
type Slots = Part<'layoutLeft' | 'layoutBody' | 'layoutRight', ViewStyle, ViewProps>;
/**
 * Children are left out because the cards fill the layout's slots themselves.
 */
type Base = Omit<LayoutProps, 'children'> & Slots & { LayoutRightComponent?: React.ReactNode };

export type DepositCardProps = Base &
  Part<'title' | 'description', TextStyle, TextProps> &
  Part<'avatarImage', ViewStyle, AvatarImageProps> & {
    /**
     * Also serves as the card's accessible name, unless the caller passes an aria-label.
     */
    title?: string;
    description?: string;
    avatarImageSource?: AvatarImageProps['source'];
    /**
     * Three states: undefined draws no ring, false an unchecked one, true a checked one.
     */
    selected?: boolean;
    /**
     * Reaches the default caret alone, so it has no effect once LayoutRightComponent is given.
     */
    layoutRightIconProps?: Partial<IconProps>;
    radioButtonProps?: Partial<RadioButtonProps>;
  };

function Caret(props: Partial<IconProps>) {
  const { content } = useTheme().color.semantic;
  // The caller's props come last, so they can replace the name, size or colour.
  return <Icon name="caret-right" size={24} color={content.InkLight} {...props} />;
}

/** A card with a ring is one choice among the sources; one without is a link onward. */
function getDepositCardRole(selected: boolean | undefined, pressable: boolean) {
  // Compared with undefined and not tested for truth, because false is an unselected radio and
  // must keep its role. A radio keeps that role even without a press handler.
  if (selected !== undefined) return 'radio';
  return pressable ? 'button' : undefined;
}

/** One payment source on the top-up road: logo, name, masked number, and a caret or action. */
function DepositCardBase({
  title,
  description,
  avatarImageSource,
  selected,
  LayoutRightComponent,
  layoutRightIconProps,
  radioButtonProps,
  avatarImageStyle,
  avatarImageProps,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...rest
}: DepositCardProps) {
  const { background } = useTheme().color.semantic;
  // Spread order sets who wins: rest follows the role and aria props, so a caller can override
  // them, and each part's Props follow its Style. A style inside layoutLeftProps therefore
  // replaces the whole merged array, including the row direction that puts the ring beside the
  // avatar. On the right, any falsy LayoutRightComponent, such as null or false, falls back to the
  // caret.
  return (
    <StyledDepositCardContainer
      role={getDepositCardRole(selected, Boolean(rest.onPress))}
      aria-label={title}
      aria-checked={selected}
      alignItems="center"
      {...rest}
    >
      <StyledDepositCardContainer.Left
        pointerEvents="none"
        style={[{ flexDirection: 'row', alignItems: 'center' }, layoutLeftStyle]}
        {...layoutLeftProps}
      >
        {selected !== undefined ? (
          // The card is the radio: its ring only draws the state, and a second radio inside it
          // would be a control nested in a control, reached by nobody.
          <RadioGroup.Button
            size="small"
            value={selected}
            role="none"
            aria-hidden
            {...radioButtonProps}
          />
        ) : null}
        <StyledDepositCardAvatar
          size={48}
          source={avatarImageSource}
          backgroundColor={background.InkInverse}
          style={avatarImageStyle}
          {...avatarImageProps}
        />
      </StyledDepositCardContainer.Left>
      <StyledDepositCardContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledDepositCardTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledDepositCardTitle>
        {description ? (
          <StyledDepositCardDescription style={descriptionStyle} {...descriptionProps}>
            {description}
          </StyledDepositCardDescription>
        ) : null}
      </StyledDepositCardContainer.Body>
      <StyledDepositCardContainer.Right style={layoutRightStyle} {...layoutRightProps}>
        {LayoutRightComponent || <Caret {...layoutRightIconProps} />}
      </StyledDepositCardContainer.Right>
    </StyledDepositCardContainer>
  );
}
DepositCardBase.displayName = 'DepositCard';

/**
 * The second bar in the loader multiplies this width by 1.5, giving 180 against 120 for the first.
 */
const BAR = { height: 12, width: 120, borderRadius: 120 } as const;

/** The card's skeleton, as high as the card so the list does not jump when it arrives. */
function DepositCardLoader(props: Omit<LayoutProps, 'children'>) {
  // One animated style is shared by the avatar and both bars, so they move in step.
  const { animatedStyle } = useSkeletonAnimation();
  return (
    <StyledDepositCardContainer alignItems="center" aria-busy {...props}>
      <StyledDepositCardContainer.Left>
        <Skeleton height={48} width={48} borderRadius={24} animatedStyle={animatedStyle} />
      </StyledDepositCardContainer.Left>
      <StyledDepositCardContainer.Body style={{ gap: 4 }}>
        <Skeleton {...BAR} animatedStyle={animatedStyle} />
        <Skeleton {...BAR} width={BAR.width * 1.5} animatedStyle={animatedStyle} />
      </StyledDepositCardContainer.Body>
    </StyledDepositCardContainer>
  );
}
DepositCardLoader.displayName = 'DepositCard.Loader';

export type DepositCardOtherProps = Base &
  Part<'title', TextStyle, TextProps> &
  Part<'avatarMix', ViewStyle, AvatarMixProps> & {
    title?: string;
    /**
     * A plain string here, handed to the avatar as its uri, unlike the main card's prop of the
     * same name, which takes the image component's source type.
     */
    avatarImageSource?: string;
    avatarIcon?: IconName;
  };

/** The lower card that leads to the other ways of paying. */
function DepositCardOther({
  title,
  avatarImageSource,
  avatarIcon,
  avatarMixStyle,
  avatarMixProps,
  titleStyle,
  titleProps,
  LayoutRightComponent,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...rest
}: DepositCardOtherProps) {
  const { background } = useTheme().color.semantic;
  // This card has no selected state, so its role is button when it can be pressed and otherwise
  // none. The same spread order applies as in the main card, but the caret takes no overrides.
  return (
    <StyledDepositCardOtherContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={title}
      alignItems="center"
      {...rest}
    >
      <StyledDepositCardOtherContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <StyledDepositCardOtherAvatarMix
          size={32}
          uri={avatarImageSource}
          icon={avatarIcon}
          backgroundColor={background.InkInverse}
          style={avatarMixStyle}
          {...avatarMixProps}
        />
      </StyledDepositCardOtherContainer.Left>
      <StyledDepositCardOtherContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledDepositCardOtherTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledDepositCardOtherTitle>
      </StyledDepositCardOtherContainer.Body>
      <StyledDepositCardOtherContainer.Right style={layoutRightStyle} {...layoutRightProps}>
        {LayoutRightComponent || <Caret />}
      </StyledDepositCardOtherContainer.Right>
    </StyledDepositCardOtherContainer>
  );
}
DepositCardOther.displayName = 'DepositCard.Other';

/**
 * Object.assign adds both variants to the base function and returns that same function, so
 * DepositCard renders directly and also carries DepositCard.Loader and DepositCard.Other.
 */
export const DepositCard = Object.assign(DepositCardBase, {
  Loader: DepositCardLoader,
  Other: DepositCardOther,
});
