/*
 * Draws one wallet as a row and declares the item shape behind its props. The company colour and
 * the disabled flag are first turned into text and icon colours, and the amounts into formatted
 * texts. From these the row picks its second line, then fills the left, body and right slots of
 * the container. Nearly every part takes a style and a props object, so a caller can adjust it
 * without rebuilding the row.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarImageProps } from '../Avatar';
import type { CheckBoxProps } from '../CheckBox';
import { useContent } from '../content/ZintraUIKitContext';
import type { IconName, IconProps } from '../Icon';
import type { LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import { getWalletCardColorsFunction } from './getWalletCardColors';
import {
  StyledWalletCardAmount,
  StyledWalletCardBranch,
  StyledWalletCardCampaign,
  StyledWalletCardCheckBox,
  StyledWalletCardContainer,
  StyledWalletCardDetail,
  StyledWalletCardDot,
  StyledWalletCardLogo,
  StyledWalletCardName,
  StyledWalletCardPoint,
  StyledWalletCardRightIcon,
} from './StyledWalletCard';
import { useFormatCurrency, withSymbol } from './useFormatCurrency';

/** What a wallet or company card shows. */
export interface WalletCardItem {
  /**
   * Also serves as the accessible label of the row and, unless the logo has a label of its own, of
   * its check box.
   */
  name?: string;
  logo?: string;
  /**
   * Fills the row and decides which ink is readable on it.
   */
  color?: string;
  /**
   * The balance is left out when this yields no symbol.
   */
  currency?: string;
  amount?: number;
  /**
   * Any number here, 0 included, takes the second line and hides both counts.
   */
  point?: number;
  branch?: number;
  campaign?: number;
}

/**
 * Builds a pair of optional props for each name in the union: 'name' | 'dot' gives nameStyle,
 * nameProps, dotStyle and dotProps.
 */
type TextPart<P extends string> = { [K in `${P}Style`]?: StyleProp<TextStyle> } & {
  [K in `${P}Props`]?: Partial<TextProps>;
};
type ViewPart<P extends string> = { [K in `${P}Style`]?: StyleProp<ViewStyle> } & {
  [K in `${P}Props`]?: Partial<ViewProps>;
};

/**
 * Children are taken out because the row fills its slots itself.
 */
export type WalletCardProps = Omit<LayoutProps, 'children'> &
  WalletCardItem &
  ViewPart<'layoutLeft' | 'layoutBody' | 'layoutRight' | 'detail'> &
  TextPart<'name' | 'point' | 'branch' | 'dot' | 'campaign' | 'amount'> & {
    rightIcon?: IconName;
    selectable?: boolean;
    /**
     * Only widens the margin before the glyph; dragging itself is not handled in the row.
     */
    draggable?: boolean;
    disabled?: boolean;
    checkBoxStyle?: StyleProp<ViewStyle>;
    checkBoxProps?: Partial<CheckBoxProps>;
    logoStyle?: StyleProp<ViewStyle>;
    logoProps?: Partial<AvatarImageProps>;
    rightIconStyle?: StyleProp<TextStyle>;
    rightIconProps?: Partial<IconProps>;
  };

/** The wallet row: logo, name, points or counts, balance and a trailing glyph. */
export function WalletCard({
  name,
  logo,
  color,
  currency,
  amount,
  point,
  branch,
  campaign = 0,
  rightIcon,
  selectable = false,
  draggable = false,
  disabled = false,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  checkBoxStyle,
  checkBoxProps,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  pointStyle,
  pointProps,
  detailStyle,
  detailProps,
  branchStyle,
  branchProps,
  dotStyle,
  dotProps,
  campaignStyle,
  campaignProps,
  amountStyle,
  amountProps,
  rightIconStyle,
  rightIconProps,
  ...rest
}: WalletCardProps) {
  const theme = useTheme();
  const { walletCard } = useContent();
  // Needs both inputs together, because a company colour outranks the disabled look.
  const colors = getWalletCardColorsFunction(color, disabled, theme);
  const { currencySymbol, formattedAmount, formattedPoint } = useFormatCurrency(
    amount,
    point,
    currency,
  );
  const showBranch = typeof branch === 'number' && branch !== 0;
  // Relies on the default of 0: a missing count fails this test just as 0 and -1 do.
  const showCampaign = campaign > 0;
  const textColor = colors.text.color;

  // Stays null when there are neither points nor counts, and the body then holds the name alone.
  let secondLine: React.ReactNode = null;
  // A plain truth test would drop 0, which must read "Points: ₺0.00". NaN is a number too, so it
  // keeps the label but shows no figure.
  if (typeof point === 'number') {
    secondLine = (
      <StyledWalletCardPoint $color={colors.secondary.color} style={pointStyle} {...pointProps}>
        {`${walletCard.placeholders.point}: ${withSymbol(currencySymbol, formattedPoint)}`}
      </StyledWalletCardPoint>
    );
  } else if (showBranch || showCampaign) {
    // With 3 branches and 2 campaigns this reads "3 branches • 2 campaigns". With only one of the
    // counts the dot goes too, so it never stands alone.
    secondLine = (
      <StyledWalletCardDetail style={detailStyle} {...detailProps}>
        {showBranch ? (
          <StyledWalletCardBranch $color={textColor} style={branchStyle} {...branchProps}>
            {`${branch} ${walletCard.placeholders.branch}`}
          </StyledWalletCardBranch>
        ) : null}
        {showBranch && showCampaign ? (
          <StyledWalletCardDot $color={textColor} style={dotStyle} {...dotProps}>
            •
          </StyledWalletCardDot>
        ) : null}
        {showCampaign ? (
          <StyledWalletCardCampaign $color={textColor} style={campaignStyle} {...campaignProps}>
            {`${campaign} ${walletCard.placeholders.campaign}`}
          </StyledWalletCardCampaign>
        ) : null}
      </StyledWalletCardDetail>
    );
  }

  // The order of the props matters: whatever the caller passes in rest comes last and replaces the
  // defaults, the role and label included. The disabled flag was taken out of rest, so it is
  // handed on by name, and false becomes undefined to leave the prop unset. In the parts, a style
  // inside a props object replaces the separate style prop instead of merging with it. The balance
  // needs both a symbol and a formatted amount; "0.00" is a text that is not empty and passes.
  return (
    <StyledWalletCardContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={name}
      aria-disabled={disabled || undefined}
      alignItems="center"
      $color={color}
      disabled={disabled || undefined}
      {...rest}
    >
      <StyledWalletCardContainer.Left
        style={[{ flexDirection: 'row', alignItems: 'center' }, layoutLeftStyle]}
        {...layoutLeftProps}
      >
        <LeftPart
          name={name}
          selectable={selectable}
          logo={logo}
          checkBoxStyle={checkBoxStyle}
          checkBoxProps={checkBoxProps}
          logoStyle={logoStyle}
          logoProps={logoProps}
        />
      </StyledWalletCardContainer.Left>
      <StyledWalletCardContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        {/* One line, as every row: a service's long name must not push the row out of its place. */}
        <StyledWalletCardName $color={textColor} numberOfLines={1} style={nameStyle} {...nameProps}>
          {name}
        </StyledWalletCardName>
        {secondLine}
      </StyledWalletCardContainer.Body>
      <StyledWalletCardContainer.Right
        style={[{ alignItems: 'center', flexDirection: 'row' }, layoutRightStyle]}
        {...layoutRightProps}
      >
        {formattedAmount && currencySymbol ? (
          <StyledWalletCardAmount
            $color={textColor}
            $endMargin={!rightIcon}
            style={amountStyle}
            {...amountProps}
          >
            {currencySymbol + formattedAmount}
          </StyledWalletCardAmount>
        ) : null}
        <StyledWalletCardRightIcon
          name={rightIcon}
          size={24}
          color={colors.icon.color}
          $draggable={draggable}
          style={rightIconStyle}
          {...rightIconProps}
        />
      </StyledWalletCardContainer.Right>
    </StyledWalletCardContainer>
  );
}
WalletCard.displayName = 'WalletCard';

/**
 * Returns a fragment, so the check box and logo are direct children of the left slot and follow
 * its row direction. Both sit side by side without another box around them.
 */
function LeftPart({
  name,
  selectable,
  logo,
  checkBoxStyle,
  checkBoxProps,
  logoStyle,
  logoProps,
}: Pick<
  WalletCardProps,
  'name' | 'selectable' | 'logo' | 'checkBoxStyle' | 'checkBoxProps' | 'logoStyle' | 'logoProps'
>) {
  // The caller's check box props come last and bring the value and its handler, as the row keeps
  // no state of its own. The same selectable flag that adds the box also removes the logo's left
  // margin.
  return (
    <>
      {selectable ? (
        <StyledWalletCardCheckBox
          size="small"
          aria-label={logoProps?.['aria-label'] ?? name}
          style={checkBoxStyle}
          {...checkBoxProps}
        />
      ) : null}
      <StyledWalletCardLogo
        size={48}
        uri={logo}
        $afterCheckBox={selectable}
        style={logoStyle}
        {...logoProps}
      />
    </>
  );
}
