/*
 * These are four display pieces of the wallet card family: a coloured band, a name with its logo,
 * a compact card and a loading row. In the first three, an inner element gets its defaults first,
 * then the slot's Style, then the slot's Props, so what the caller passes wins; props left over go
 * to the root element. A style inside a slot's Props replaces the whole style, defaults included.
 * Colours, sizes and wording come from the theme and content hooks; the loader takes only its
 * pulse from a hook.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarImageProps } from '../Avatar';
import { Avatar } from '../Avatar';
import { useContent } from '../content/ZintraUIKitContext';
import { useSkeletonAnimation } from '../hooks/useSkeletonAnimation';
import { Layout, type LayoutProps } from '../Layout';
import type { LocationChipProps } from '../LocationChip';
import { Skeleton } from '../Skeleton';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import { getWalletCardHeaderSizes, getWalletCardOnColor } from './getWalletCardColors';
import {
  StyledWalletCardHeaderContainer,
  StyledWalletCardHeaderContainerLogo,
  StyledWalletCardHeaderLocationChip,
  StyledWalletCardHeaderName,
  StyledWalletCardLoaderContainer,
  StyledWalletCardLogoName,
  StyledWalletCardMinimalCampaign,
  StyledWalletCardMinimalContainer,
  StyledWalletCardMinimalName,
} from './StyledWalletCard';

/**
 * Builds the two optional override props of a named slot: Part of 'logo' gives logoStyle and
 * logoProps. A union of names is spread over the keys, so 'name' | 'campaign' gives four props.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  /**
   * Partial lets a caller change one prop of an inner element without having to repeat the ones it
   * requires.
   */
  [K in `${P}Props`]?: Partial<B>;
};
type Slots<P extends string> = Part<P, ViewStyle, ViewProps>;
/**
 * children is left out because the pieces build their own content from logo and name.
 */
type Base = Omit<LayoutProps, 'children'> & { logo?: string; name?: string };

export type WalletCardHeaderProps = Base &
  Slots<'layoutLeft' | 'layoutBody' | 'layoutRight'> &
  Part<'logo', ViewStyle, AvatarImageProps> &
  Part<'name', TextStyle, TextProps> &
  Part<'locationChip', ViewStyle, LocationChipProps> & {
    color?: string;
    /**
     * The intersection with an empty record accepts any string while editors still suggest the two
     * literals. Only 'small' selects the small set in getWalletCardHeaderSizes (spacing[8],
     * sizing[32]); another string gets the large one (spacing[12], sizing[48]).
     */
    size?: 'large' | 'small' | (string & Record<never, never>);
    showLocationLabel?: boolean;
    /**
     * A falsy node, 0 included, leaves out the whole right part, and layoutRightStyle and
     * layoutRightProps then have no effect.
     */
    LayoutRightComponent?: React.ReactNode;
  };

/** The coloured company band at the top of a company or wallet screen. */
export function WalletCardHeader({
  logo,
  name,
  color,
  size = 'large',
  showLocationLabel = false,
  LayoutRightComponent,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  locationChipStyle,
  locationChipProps,
  ...rest
}: WalletCardHeaderProps) {
  const theme = useTheme();
  const sizes = getWalletCardHeaderSizes(size, theme);
  // rest is spread last on the container, so a caller can replace the role, the label or even
  // $color. The button role appears only with an onPress; without one, screen readers would
  // announce a control that does nothing.
  return (
    <StyledWalletCardHeaderContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={name}
      $color={color}
      $gap={sizes.container.gap}
      {...rest}
    >
      <StyledWalletCardHeaderContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <StyledWalletCardHeaderContainerLogo
          size={sizes.logo}
          uri={logo}
          style={logoStyle}
          {...logoProps}
        />
      </StyledWalletCardHeaderContainer.Left>
      <StyledWalletCardHeaderContainer.Body
        style={[{ alignSelf: 'center' }, layoutBodyStyle]}
        {...layoutBodyProps}
      >
        <StyledWalletCardHeaderName
          numberOfLines={2}
          $size={size}
          $color={color ? getWalletCardOnColor(color, theme).text : undefined}
          style={nameStyle}
          {...nameProps}
        >
          {name}
        </StyledWalletCardHeaderName>
        {showLocationLabel ? (
          <StyledWalletCardHeaderLocationChip
            type="ink-inverse-tonal"
            size="tiny"
            icon="map-pin"
            style={locationChipStyle}
            {...locationChipProps}
          />
        ) : null}
      </StyledWalletCardHeaderContainer.Body>
      {LayoutRightComponent ? (
        <StyledWalletCardHeaderContainer.Right
          style={[{ alignItems: 'center' }, layoutRightStyle]}
          {...layoutRightProps}
        >
          {LayoutRightComponent}
        </StyledWalletCardHeaderContainer.Right>
      ) : null}
    </StyledWalletCardHeaderContainer>
  );
}
WalletCardHeader.displayName = 'WalletCard.Header';

export type WalletCardLogoProps = Base &
  Slots<'layoutBody' | 'layoutRight'> &
  Part<'logo', ViewStyle, AvatarImageProps> &
  Part<'name', TextStyle, TextProps> & {
    /**
     * Only 'on-light', also the default, gives Ink. Any other string gives InkInverse, so an
     * unknown value falls to the dark-background look and not to the default.
     */
    type?: 'on-light' | 'on-dark' | (string & Record<never, never>);
  };

/** The company name with its small logo, for the right end of a navigation bar. */
export function WalletCardLogo({
  logo,
  name,
  type = 'on-light',
  style,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  ...rest
}: WalletCardLogoProps) {
  // style is taken out of rest so that it can be merged after the gap of 16: a caller's margin
  // keeps the gap, and a caller's own gap replaces it. Left in rest, any style would wipe out the
  // default.
  const { content } = useTheme().color.semantic;
  return (
    <Layout
      role={rest.onPress ? 'button' : undefined}
      aria-label={name}
      alignItems="center"
      style={[{ gap: 16 }, style]}
      {...rest}
    >
      <Layout.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledWalletCardLogoName
          numberOfLines={1}
          $color={type === 'on-light' ? content.Ink : content.InkInverse}
          style={nameStyle}
          {...nameProps}
        >
          {name}
        </StyledWalletCardLogoName>
      </Layout.Body>
      <Layout.Right style={layoutRightStyle} {...layoutRightProps}>
        <Avatar.Image size={32} uri={logo} style={logoStyle} {...logoProps} />
      </Layout.Right>
    </Layout>
  );
}
WalletCardLogo.displayName = 'WalletCard.Logo';

export type WalletCardMinimalProps = Base &
  Slots<'layoutLeft' | 'layoutBody'> &
  Part<'logo', ViewStyle, AvatarImageProps> &
  Part<'name' | 'campaign', TextStyle, TextProps> & { campaign?: number };

// The card is as wide as its texts: the body keeps its own width instead of sharing the row's.
const MINIMAL_BODY = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/** A compact company card with its campaign count, for the dashboard's scrolling rows. */
export function WalletCardMinimal({
  logo,
  name,
  campaign,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  campaignStyle,
  campaignProps,
  ...rest
}: WalletCardMinimalProps) {
  // The count and the wording are joined and then trimmed. If the wording were 'campaigns', 3
  // would give '3 campaigns', 0 would give '0 campaigns', and a missing count just 'campaigns',
  // without the leading space.
  const { walletCard } = useContent();
  return (
    <StyledWalletCardMinimalContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={name}
      alignItems="center"
      {...rest}
    >
      <StyledWalletCardMinimalContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <Avatar.Image size={48} uri={logo} style={logoStyle} {...logoProps} />
      </StyledWalletCardMinimalContainer.Left>
      <StyledWalletCardMinimalContainer.Body
        style={[MINIMAL_BODY, layoutBodyStyle]}
        {...layoutBodyProps}
      >
        <StyledWalletCardMinimalName numberOfLines={1} style={nameStyle} {...nameProps}>
          {name}
        </StyledWalletCardMinimalName>
        <StyledWalletCardMinimalCampaign style={campaignStyle} {...campaignProps}>
          {`${campaign ?? ''} ${walletCard.placeholders.campaign}`.trim()}
        </StyledWalletCardMinimalCampaign>
      </StyledWalletCardMinimalContainer.Body>
    </StyledWalletCardMinimalContainer>
  );
}
WalletCardMinimal.displayName = 'WalletCard.Minimal';

export type WalletCardLoaderProps = Omit<LayoutProps, 'children'>;

/**
 * The radius is far above half the height of 12, so the ends are fully round. The second bar sets
 * its width after spreading this, giving 120 * 1.5 = 180; set before the spread, it would fall
 * back to 120.
 */
const BAR = { height: 12, width: 120, borderRadius: 120 } as const;

/** A placeholder in the shape of a wallet row; its three blocks pulse together. */
export function WalletCardLoader(props: WalletCardLoaderProps) {
  // Called once, with the result handed to all three blocks; a call in each block would give each
  // its own animation, with nothing to hold them in step.
  const { animatedStyle } = useSkeletonAnimation();
  return (
    <StyledWalletCardLoaderContainer alignItems="center" aria-busy {...props}>
      <StyledWalletCardLoaderContainer.Left>
        <Skeleton height={48} width={48} borderRadius={24} animatedStyle={animatedStyle} />
      </StyledWalletCardLoaderContainer.Left>
      <StyledWalletCardLoaderContainer.Body>
        <Skeleton {...BAR} animatedStyle={animatedStyle} />
        <Skeleton
          {...BAR}
          width={BAR.width * 1.5}
          style={{ marginTop: 4 }}
          animatedStyle={animatedStyle}
        />
      </StyledWalletCardLoaderContainer.Body>
    </StyledWalletCardLoaderContainer>
  );
}
WalletCardLoader.displayName = 'WalletCard.Loader';
