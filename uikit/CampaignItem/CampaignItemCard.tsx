/*
 * Draws one campaign as a pressable picture card: the logo and name on the left, a narrowed reward
 * box on the right, all laid over a darkened image. The component holds no state; it takes flat
 * props apart and hands each part its value, then its style, then its props bag. Because a bag is
 * spread last, a key in it beats the one set before it, and a style in it replaces the matching
 * style prop instead of merging. What is left over goes to the outer touchable.
 */
import React from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { AvatarImageProps } from '../Avatar';
import type { ImageProps } from '../Image';
import { getRowAccessibility } from '../Layout/getRowAccessibility';
import type { LocationChipProps } from '../LocationChip';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import { CampaignItemBox, type CampaignItemBoxProps } from './CampaignItemBox';
import { CampaignItemCardBoxWidth, CampaignItemCardGradientColors } from './constants';
import {
  StyledCampaignItemCardBackgroundImage,
  StyledCampaignItemCardContainer,
  StyledCampaignItemCardLeftContainer,
  StyledCampaignItemCardLinearGradient,
  StyledCampaignItemCardLocationChip,
  StyledCampaignItemCardLogo,
  StyledCampaignItemCardName,
} from './StyledCampaignItem';

/**
 * Builds the two optional keys of one part: 'logo' for P gives logoStyle and logoProps. The bag is
 * partial, so a caller may pass a single key.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

// The box keeps its height, radius, border width and padding; the card makes it white and narrower.
export const StyledCampaignItemBox = styled(CampaignItemBox)(({ theme }) => ({
  backgroundColor: theme.color.semantic.content.InkInverse,
  borderColor: theme.color.semantic.content.InkInverse,
  width: CampaignItemCardBoxWidth,
  margin: theme.spacing[8],
}));

/**
 * Colours are a plain list of any length here. The spread in the render casts the bag to object,
 * so the compiler does not check them against the gradient's own props.
 */
type GradientBag = Partial<{ colors: readonly string[] } & ViewProps>;

/**
 * Children are left out because the card builds its own content. The picked keys keep the box's
 * types, so a type change there reaches the card.
 */
export type CampaignItemCardProps = Omit<TouchableProps, 'children'> &
  Pick<
    CampaignItemBoxProps,
    'point' | 'currency' | 'description' | 'DescriptionComponent' | 'actionButtonPress'
  > &
  Part<'image', ImageStyle, ImageProps> &
  Part<'linearGradient', ViewStyle, GradientBag> &
  Part<'locationChip', ViewStyle, LocationChipProps> &
  Part<'headerContainer', ViewStyle, ViewProps> &
  Part<'logo', ViewStyle, AvatarImageProps> &
  Part<'name', TextStyle, TextProps> &
  Part<'campaignItemBox', ViewStyle, CampaignItemBoxProps> & {
    /**
     * Null, undefined and an empty string all leave the image without a source.
     */
    image?: string | null;
    logo?: string | null;
    name?: string | null;
    /**
     * When left out it counts as false and the chip is not mounted.
     */
    showLocationLabel?: boolean;
  };

/** A campaign chosen for the user: the picture, the company and the reward box beside it. */
export function CampaignItemCard({
  image,
  logo,
  name,
  point,
  currency,
  description,
  DescriptionComponent,
  actionButtonPress,
  showLocationLabel,
  imageStyle,
  imageProps,
  linearGradientStyle,
  linearGradientProps,
  locationChipStyle,
  locationChipProps,
  headerContainerStyle,
  headerContainerProps,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  campaignItemBoxStyle,
  campaignItemBoxProps,
  ...rest
}: CampaignItemCardProps) {
  // The label joins what is present: name "Acme" and description "Free coffee" give "Acme, Free
  // coffee", a null name just "Free coffee". Leftover props come after the accessibility ones, so
  // a caller's key of the same name wins. Inside the image the gradient must stay the first child:
  // later siblings are drawn over it, so the chip, logo, name and box are not darkened.
  return (
    <StyledCampaignItemCardContainer
      {...getRowAccessibility(
        Boolean(rest.onPress),
        [name, description].filter(Boolean).join(', '),
        Boolean(actionButtonPress ?? campaignItemBoxProps?.actionButtonPress),
      )}
      {...rest}
    >
      <StyledCampaignItemCardBackgroundImage
        source={image ? { uri: image } : undefined}
        style={imageStyle}
        {...imageProps}
      >
        <StyledCampaignItemCardLinearGradient
          colors={CampaignItemCardGradientColors}
          style={linearGradientStyle}
          {...(linearGradientProps as object)}
        />
        {showLocationLabel ? (
          <StyledCampaignItemCardLocationChip style={locationChipStyle} {...locationChipProps} />
        ) : null}
        <StyledCampaignItemCardLeftContainer style={headerContainerStyle} {...headerContainerProps}>
          <StyledCampaignItemCardLogo
            size={88}
            type="circle"
            uri={logo}
            style={logoStyle}
            {...logoProps}
          />
          <StyledCampaignItemCardName style={nameStyle} {...nameProps}>
            {name}
          </StyledCampaignItemCardName>
        </StyledCampaignItemCardLeftContainer>
        <StyledCampaignItemBox
          currency={currency}
          point={point}
          description={description}
          DescriptionComponent={DescriptionComponent}
          actionButtonPress={actionButtonPress}
          style={campaignItemBoxStyle}
          {...campaignItemBoxProps}
        />
      </StyledCampaignItemCardBackgroundImage>
    </StyledCampaignItemCardContainer>
  );
}
CampaignItemCard.displayName = 'CampaignItem.Card';
