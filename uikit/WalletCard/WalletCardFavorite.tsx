/*
 * Draws a favourite wallet as a portrait card of fixed size, with the logo and name at the top and
 * the balance and points at the bottom. The ink for the texts is worked out from the surface
 * beneath them, and the amounts arrive already formatted. When the wallet is near the user, the
 * location flag adds a label and two animated rings behind the logo. The card is exported with its
 * sizes attached, so a layout can read them from the component.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarImageProps } from '../Avatar';
import type { ChipProps } from '../Chip';
import { useContent } from '../content/ZintraUIKitContext';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import {
  StyledWalletCardAvatarBlinkItem,
  StyledWalletCardFavoriteAmount,
  StyledWalletCardFavoriteAmountContainer,
  StyledWalletCardFavoriteAmountLabel,
  StyledWalletCardFavoriteContainer,
  StyledWalletCardFavoriteContent,
  StyledWalletCardFavoriteCurrency,
  StyledWalletCardFavoriteHeader,
  StyledWalletCardFavoriteLocationLabel,
  StyledWalletCardFavoriteLogo,
  StyledWalletCardFavoriteName,
  StyledWalletCardFavoritePointChip,
  WalletCardFavoriteSizes,
} from './StyledWalletCard';
import { getWalletCardOnColor } from './getWalletCardColors';
import { useFormatCurrency, withSymbol } from './useFormatCurrency';
import { useWalletCardAvatarBlinkAnimations } from './useWalletCardAnimations';

/**
 * Makes an optional style and props pair for each name, like the helpers of the row, but with the
 * style and props types left open, since this card also has a logo and a chip to describe.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

/**
 * Children are taken out because the card builds its own content; the remaining touchable props
 * reach the container through rest.
 */
export type WalletCardFavoriteProps = Omit<TouchableProps, 'children'> &
  Part<'header' | 'content' | 'amountContainer', ViewStyle, ViewProps> &
  Part<'name' | 'locationLabel' | 'amountLabel' | 'amount' | 'currency', TextStyle, TextProps> &
  Part<'logo', ViewStyle, AvatarImageProps> &
  Part<'pointChip', ViewStyle, ChipProps> & {
    name?: string;
    logo?: string;
    /**
     * Paints the box, and also decides the ink of the texts unless surfaceColor is given.
     */
    color?: string;
    /** The colour under the texts when the box itself is left clear (the swiper paints it). */
    surfaceColor?: string;
    currency?: string;
    amount?: number;
    point?: number;
    /**
     * Switches on both the label under the name and the rings behind the logo.
     */
    showLocationLabel?: boolean;
    /** Draw the container as another element with the same look (the swiper's animated button). */
    as?: React.ComponentType<any>;
  };

/**
 * The style is declared anew because it goes to both rings, after their animated styles.
 */
export interface WalletCardAvatarBlinkProps extends Omit<ViewProps, 'style'> {
  showLocationLabel?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Two light rings pulsing behind the logo of a company near the user. */
export function WalletCardAvatarBlink({
  showLocationLabel,
  style,
  ...rest
}: WalletCardAvatarBlinkProps) {
  // Has to run before the early return: React needs the same hooks in the same order on each
  // render, and the flag can change while the card is mounted. The hook gets the flag as well.
  const { firstRingStyle, secondRingStyle } = useWalletCardAvatarBlinkAnimations(showLocationLabel);
  if (!showLocationLabel) return null;
  // The negative zIndex values put both rings behind the logo, the second beneath the first. The
  // caller's style comes last and can override either value, and the other props land on both
  // rings, so a testID would match twice.
  return (
    <>
      <StyledWalletCardAvatarBlinkItem style={[firstRingStyle, { zIndex: -1 }, style]} {...rest} />
      <StyledWalletCardAvatarBlinkItem style={[secondRingStyle, { zIndex: -2 }, style]} {...rest} />
    </>
  );
}
WalletCardAvatarBlink.displayName = 'WalletCardAvatarBlink';

/** The portrait card of a favourite wallet, drawn in the dashboard's stack. */
function WalletCardFavorite({
  name,
  logo,
  color,
  surfaceColor,
  currency,
  amount,
  point,
  showLocationLabel = false,
  headerStyle,
  headerProps,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  locationLabelStyle,
  locationLabelProps,
  contentStyle,
  contentProps,
  amountLabelStyle,
  amountLabelProps,
  amountContainerStyle,
  amountContainerProps,
  amountStyle,
  amountProps,
  currencyStyle,
  currencyProps,
  pointChipStyle,
  pointChipProps,
  ...rest
}: WalletCardFavoriteProps) {
  const { walletCard, locationChip } = useContent();
  const theme = useTheme();
  // Both lines of labels take the full colour: the tonal white reads 2.2 : 1 on the brand red.
  const under = surfaceColor ?? color;
  // Stays undefined when no surface is known, and each styled part then uses its own inverse
  // fallback. A surfaceColor wins over color, so a card with a clear box still gets ink that suits
  // what is painted beneath it.
  const onColor = under ? getWalletCardOnColor(under, theme).text : undefined;
  // The symbol is returned apart from the amount, because the card draws it as a smaller nested
  // text, while the chip joins the two in one label.
  const { currencySymbol, formattedAmount, formattedPoint } = useFormatCurrency(
    amount,
    point,
    currency,
  );
  // What is left in rest comes after the defaults, so a caller can replace the role or label and
  // pass another element through "as". The color prop alone paints the box; surfaceColor only
  // affects the ink. A long name may use two lines and shrink to fit them. The symbol is written
  // only when there is a formatted amount, so an unreadable balance leaves no lone symbol, and
  // pointChipProps can replace the whole chip label.
  return (
    <StyledWalletCardFavoriteContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={name}
      $color={color}
      {...rest}
    >
      <WalletCardAvatarBlink showLocationLabel={showLocationLabel} />
      <StyledWalletCardFavoriteHeader style={headerStyle} {...headerProps}>
        <StyledWalletCardFavoriteLogo size={48} uri={logo} style={logoStyle} {...logoProps} />
        <StyledWalletCardFavoriteName
          $color={onColor}
          numberOfLines={2}
          adjustsFontSizeToFit
          style={nameStyle}
          {...nameProps}
        >
          {name}
        </StyledWalletCardFavoriteName>
        {showLocationLabel ? (
          <StyledWalletCardFavoriteLocationLabel
            $color={onColor}
            style={locationLabelStyle}
            {...locationLabelProps}
          >
            {locationChip.locationLabel}
          </StyledWalletCardFavoriteLocationLabel>
        ) : null}
      </StyledWalletCardFavoriteHeader>
      <StyledWalletCardFavoriteContent style={contentStyle} {...contentProps}>
        <StyledWalletCardFavoriteAmountLabel
          $color={onColor}
          style={amountLabelStyle}
          {...amountLabelProps}
        >
          {walletCard.placeholders.amountLabel}
        </StyledWalletCardFavoriteAmountLabel>
        <StyledWalletCardFavoriteAmountContainer
          style={amountContainerStyle}
          {...amountContainerProps}
        >
          <StyledWalletCardFavoriteAmount $color={onColor} style={amountStyle} {...amountProps}>
            <StyledWalletCardFavoriteCurrency
              $color={onColor}
              style={currencyStyle}
              {...currencyProps}
            >
              {/* A nested part takes no margin on a phone: a thin space keeps the two apart. */}
              {currencySymbol && formattedAmount ? `${currencySymbol}\u2009` : null}
            </StyledWalletCardFavoriteCurrency>
            {formattedAmount}
          </StyledWalletCardFavoriteAmount>
        </StyledWalletCardFavoriteAmountContainer>
        <StyledWalletCardFavoritePointChip
          type="yellow"
          size="small"
          label={`${walletCard.placeholders.point}: ${withSymbol(currencySymbol, formattedPoint)}`}
          style={pointChipStyle}
          {...pointChipProps}
        />
      </StyledWalletCardFavoriteContent>
    </StyledWalletCardFavoriteContainer>
  );
}
WalletCardFavorite.displayName = 'WalletCard.WalletCardFavorite';

/**
 * Object.assign adds the sizes to the component function itself and returns that same function, so
 * its display name is kept and WalletCard.Favorite.sizes can be read without rendering a card.
 */
export const WalletCardFavoriteMember = Object.assign(WalletCardFavorite, {
  sizes: WalletCardFavoriteSizes,
});
