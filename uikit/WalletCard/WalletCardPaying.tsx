/*
 * Draws the paying wallet as a row of logo, name, chip and amount, with a footer of other people's
 * shares when there are some. A chosen share, passed as shared, first replaces the wallet's name
 * and amount; the result then goes through useFormatCurrency, and withSymbol joins symbol and
 * figure for display. The text colour is worked out from the company colour and used for both the
 * row and the footer. The component holds no state: choosing a share is up to the parent, which
 * hears of it through onSharesButtonPress.
 */
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarMixProps } from '../Avatar';
import { Avatar } from '../Avatar';
import type { ChipProps } from '../Chip';
import { useContent } from '../content/ZintraUIKitContext';
import { Divider, type DividerProps } from '../Divider';
import { Layout, type LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import { Touchable, type TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import {
  StyledWalletCardPayingAmount,
  StyledWalletCardPayingContainer,
  StyledWalletCardPayingContent,
  StyledWalletCardPayingFooter,
  StyledWalletCardPayingLogo,
  StyledWalletCardPayingName,
  StyledWalletCardPayingPointChip,
  StyledWalletCardPayingShareButtonText,
  StyledWalletCardPayingShareTitle,
} from './StyledWalletCard';
import { getWalletCardOnColor } from './getWalletCardColors';
import { useFormatCurrency, withSymbol } from './useFormatCurrency';

/**
 * Gives a slot its Style and Props pair, so 'footer' becomes footerStyle and footerProps. The type
 * is local to this file; a change here does not reach the one in WalletCardMembers.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

/** A share of another person's wallet chosen to pay instead. */
export interface WalletCardPayingShared {
  /**
   * When this is null the card keeps the wallet's own name, but the avatar reads this field
   * directly and then gets no title.
   */
  name?: string | null;
  balance?: number | null;
}

export type WalletCardPayingProps = Omit<TouchableProps, 'children'> &
  Part<'contentLayout' | 'footerLayout', ViewStyle, LayoutProps> &
  Part<
    | 'contentLayoutLeft'
    | 'contentLayoutBody'
    | 'contentLayoutRight'
    | 'footer'
    | 'footerLayoutBody'
    | 'footerLayoutRight',
    ViewStyle,
    ViewProps
  > &
  Part<'name' | 'amount' | 'sharesButtonText', TextStyle, TextProps> &
  Part<'logo' | 'sharesAvatarMix', ViewStyle, AvatarMixProps> &
  Part<'pointChip', ViewStyle, ChipProps> &
  Part<'divider', ViewStyle, DividerProps> &
  Part<'sharesButton', ViewStyle, TouchableProps> & {
    name?: string;
    logo?: string;
    color?: string;
    /**
     * Without a currency, useFormatCurrency returns null for the symbol and both figures, so the
     * amount is drawn as an empty text even when a number was passed.
     */
    currency?: string;
    amount?: number;
    point?: number;
    /**
     * Only the exact value 'rounded', also the default, turns rounding on; any other string turns
     * it off.
     */
    type?: 'rounded' | (string & Record<never, never>);
    /**
     * Any object here, even one with no fields set, switches the chip to the shared label with the
     * people icon and drops the wallet's logo. Name and amount change only where the object
     * supplies them.
     */
    shared?: WalletCardPayingShared | null;
    /**
     * An entry's props go to its avatar first, then size 24 and sharesAvatarMixStyle, so a size or
     * style set on the entry itself has no effect. An empty list removes the whole footer, button
     * included.
     */
    shares?: AvatarMixProps[];
    /**
     * Without this the button text is still drawn, but the touchable has no button role. An
     * onPress in sharesButtonProps takes its place.
     */
    onSharesButtonPress?: TouchableProps['onPress'];
  };

/**
 * A single array for every card without shares, where a literal default would create a new one at
 * each render. Since it is common to them all, nothing may add to it.
 */
const NO_SHARES: AvatarMixProps[] = [];

/** The wallet that pays, with the other people's shares that could pay instead. */
// The amount may take most of the row but no more, and shrinks to fit there rather than be cut.
const AMOUNT_PART = { flexShrink: 1, maxWidth: '70%' } as const;

function WalletCardPaying({
  name,
  logo,
  color,
  currency,
  amount,
  point = 0,
  type = 'rounded',
  shared = null,
  shares = NO_SHARES,
  onSharesButtonPress,
  contentLayoutStyle,
  contentLayoutProps,
  contentLayoutLeftStyle,
  contentLayoutLeftProps,
  contentLayoutBodyStyle,
  contentLayoutBodyProps,
  contentLayoutRightStyle,
  contentLayoutRightProps,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  pointChipStyle,
  pointChipProps,
  amountStyle,
  amountProps,
  footerStyle,
  footerProps,
  dividerStyle,
  dividerProps,
  footerLayoutStyle,
  footerLayoutProps,
  footerLayoutBodyStyle,
  footerLayoutBodyProps,
  footerLayoutRightStyle,
  footerLayoutRightProps,
  sharesAvatarMixStyle,
  sharesAvatarMixProps,
  sharesButtonStyle,
  sharesButtonProps,
  sharesButtonTextStyle,
  sharesButtonTextProps,
  ...rest
}: WalletCardPayingProps) {
  const { walletCard } = useContent();
  const { placeholders } = walletCard;
  // The test is against null and not for truth, so a balance of 0 still replaces the amount. With
  // an amount of 50, a balance of 20 shows 20, a balance of 0 shows 0, and a null balance shows
  // 50.
  const shownAmount = shared && shared.balance != null ? shared.balance : amount;
  const shownName = shared && shared.name != null ? shared.name : name;
  // A share carries no currency, so its balance is formatted in the wallet's. The points are
  // always the wallet's own; the chip leaves them out while a share is chosen.
  const { currencySymbol, formattedAmount, formattedPoint } = useFormatCurrency(
    shownAmount,
    point,
    currency,
  );
  // Points are written as money: with the wording 'Points', the symbol '₺' and the figure '3.00',
  // the chip reads 'Points: ₺3.00'. A shared object created anew by the parent only causes the
  // label to be built again.
  const chipLabel = useMemo(
    () =>
      shared
        ? placeholders.sharedLabel
        : `${placeholders.point}: ${withSymbol(currencySymbol, formattedPoint)}`,
    [shared, placeholders, currencySymbol, formattedPoint],
  );
  const theme = useTheme();
  const { semantic, tint } = theme.color;
  const { content } = semantic;
  // On a company colour, white or ink by readability, as on the other wallet cards.
  const onColor = useMemo(
    () => (color ? getWalletCardOnColor(color, theme).text : undefined),
    [color, theme],
  );
  // Name and amount need a definite colour, so they fall back to Ink when no company colour is
  // set. The footer texts take onColor itself, and undefined leaves the choice to their styled
  // components. For '#123456', pure white has a contrast of about 12.7, above the 4.5 limit, so
  // white would be chosen.
  const textColor = onColor ?? content.Ink;

  return (
    <StyledWalletCardPayingContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={shownName ?? undefined}
      $color={color}
      $rounded={type === 'rounded'}
      {...rest}
    >
      <StyledWalletCardPayingContent
        alignItems="center"
        style={contentLayoutStyle}
        {...contentLayoutProps}
      >
        <Layout.Left style={contentLayoutLeftStyle} {...contentLayoutLeftProps}>
          <StyledWalletCardPayingLogo
            size={48}
            uri={shared ? undefined : logo}
            title={shared?.name}
            style={logoStyle}
            {...logoProps}
          />
        </Layout.Left>
        <Layout.Body style={contentLayoutBodyStyle} {...contentLayoutBodyProps}>
          <StyledWalletCardPayingName
            $color={textColor}
            numberOfLines={1}
            style={nameStyle}
            {...nameProps}
          >
            {shownName}
          </StyledWalletCardPayingName>
          <StyledWalletCardPayingPointChip
            type="yellow"
            size="tiny"
            label={chipLabel}
            icon={shared ? 'people' : undefined}
            style={pointChipStyle}
            {...pointChipProps}
          />
        </Layout.Body>
        <Layout.Right style={[AMOUNT_PART, contentLayoutRightStyle]} {...contentLayoutRightProps}>
          <StyledWalletCardPayingAmount $color={textColor} style={amountStyle} {...amountProps}>
            {withSymbol(currencySymbol, formattedAmount)}
          </StyledWalletCardPayingAmount>
        </Layout.Right>
      </StyledWalletCardPayingContent>
      {shares.length > 0 ? (
        <StyledWalletCardPayingFooter style={footerStyle} {...footerProps}>
          <Divider style={[{ backgroundColor: tint.White[10] }, dividerStyle]} {...dividerProps} />
          <Layout alignItems="center" style={footerLayoutStyle} {...footerLayoutProps}>
            <Layout.Body style={footerLayoutBodyStyle} {...footerLayoutBodyProps}>
              <StyledWalletCardPayingShareTitle $color={onColor}>
                {placeholders.sharesTitle}
              </StyledWalletCardPayingShareTitle>
            </Layout.Body>
            <Layout.Right
              style={[{ gap: 2, flexDirection: 'row' }, footerLayoutRightStyle]}
              {...footerLayoutRightProps}
            >
              {shares.map((share, index) => (
                <Avatar.Mix
                  // Shares carry no id of their own; the list is redrawn whole when it changes.
                  key={index}
                  {...share}
                  size={24}
                  style={sharesAvatarMixStyle}
                  {...sharesAvatarMixProps}
                />
              ))}
            </Layout.Right>
          </Layout>
          <Touchable
            role={onSharesButtonPress ? 'button' : undefined}
            aria-label={placeholders.sharesButtonText}
            hitSlop={8}
            onPress={onSharesButtonPress}
            style={sharesButtonStyle}
            {...sharesButtonProps}
          >
            <StyledWalletCardPayingShareButtonText
              $color={onColor}
              style={sharesButtonTextStyle}
              {...sharesButtonTextProps}
            >
              {placeholders.sharesButtonText}
            </StyledWalletCardPayingShareButtonText>
          </Touchable>
        </StyledWalletCardPayingFooter>
      ) : null}
    </StyledWalletCardPayingContainer>
  );
}
WalletCardPaying.displayName = 'WalletCard.Paying';

export { WalletCardPaying };
