/*
 * Draws one row of a people list and fills its right side either with a caller's element or with
 * an amount above a date. PersonItem hands amount, currency, limitless and date down to
 * PersonItemDetail, which turns them into text with the locale and wording from the content
 * context. Neither keeps state; the detail only memoises its two texts. Through the row, a part's
 * Style is set first and its Props are spread after it, so a style inside Props replaces the Style
 * value instead of merging with it.
 */
import type dayjs from 'dayjs';
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Avatar, type AvatarMixProps } from '../Avatar';
import { useContent } from '../content/ZintraUIKitContext';
import { Divider, type DividerProps } from '../Divider';
import type { LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';
import { formatRowDate } from '../utils/DateFormats';
import type { ViewProps } from '../View';
import {
  StyledPersonItemContainer,
  StyledPersonItemDescription,
  StyledPersonItemDetailAmount,
  StyledPersonItemDetailContainer,
  StyledPersonItemDetailDate,
  StyledPersonItemTitle,
  StyledRowItemContent,
} from './StyledPersonItem';

/**
 * Builds the optional style and props pair for each name in P: Part<'amount' | 'date', …> yields
 * amountStyle, dateStyle, amountProps and dateProps.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

export type PersonItemDetailProps = Omit<ViewProps, 'children'> &
  Part<'amount' | 'date', TextStyle, TextProps> & {
    /**
     * Drawn only together with a currency. Zero is formatted like other amounts, but does not keep
     * the block on screen without a date.
     */
    amount?: number;
    currency?: string;
    limitless?: boolean;
    /**
     * Undefined, null and '' count as no date; a numeric 0 is a timestamp and counts as one.
     */
    date?: dayjs.ConfigType;
  };

/** The amount, or the limitless text, above a date; nothing without either. */
export function PersonItemDetail({
  amount,
  currency,
  limitless,
  date,
  amountStyle,
  amountProps,
  dateStyle,
  dateProps,
  ...rest
}: PersonItemDetailProps) {
  const { locale, personItem } = useContent();
  // The limitless text wins over a given amount. The typeof check lets 0 through where a
  // truthiness check would drop it: 0 TRY in "en" gives ₺0.00, and 1250 TRY in "tr" gives
  // ₺1.250,00.
  const amountText = useMemo(() => {
    if (limitless) return personItem.limitless;
    if (typeof amount === 'number' && currency) {
      return CurrencyFormatter.format(amount, locale, currency);
    }
    return null;
  }, [limitless, personItem.limitless, amount, currency, locale]);
  const hasDate = date !== undefined && date !== null && date !== '';
  const dateText = useMemo(() => (hasDate ? formatRowDate(date) : null), [hasDate, date]);

  // This exit has to stay below the hooks, which must run in the same order on each draw. Amount 0
  // without a date ends here; amount 0 with a date goes on and shows both lines.
  if (!amount && !hasDate) return null;
  return (
    <StyledPersonItemDetailContainer {...rest}>
      {amountText !== null ? (
        <StyledPersonItemDetailAmount style={amountStyle} {...amountProps}>
          {amountText}
        </StyledPersonItemDetailAmount>
      ) : null}
      {dateText !== null ? (
        <StyledPersonItemDetailDate style={dateStyle} {...dateProps}>
          {dateText}
        </StyledPersonItemDetailDate>
      ) : null}
    </StyledPersonItemDetailContainer>
  );
}
PersonItemDetail.displayName = 'PersonItemDetail';

/**
 * The detail's own view props are left out because the row's layout props use the same names;
 * detailStyle and detailProps reach that inner view instead.
 */
export type PersonItemProps = Omit<LayoutProps, 'children'> &
  Omit<PersonItemDetailProps, keyof ViewProps> &
  Part<'title' | 'description', TextStyle, TextProps> &
  Part<
    'detail' | 'layoutLeft' | 'layoutBody' | 'contentLayoutBody' | 'contentLayoutRight',
    ViewStyle,
    ViewProps
  > &
  Part<'contentLayout', ViewStyle, LayoutProps> &
  Part<'divider', ViewStyle, DividerProps> & {
    /**
     * Also serves as the row's accessible name and is passed to the avatar.
     */
    title?: string;
    description?: string;
    avatarImage?: string;
    /**
     * Spread last on the avatar, so an explicit title: undefined takes the letter away and leaves
     * room for an icon.
     */
    avatarProps?: Partial<AvatarMixProps>;
    /**
     * Takes the place of the whole detail block. A falsy value such as null brings the detail
     * block back, so it cannot be used to blank the right side.
     */
    LayoutRightComponent?: React.ReactNode;
  };

/** A person or company in a list of people: avatar, two lines, and an amount or an action. */
export function PersonItem({
  title,
  description,
  avatarImage,
  avatarProps,
  amount,
  currency,
  limitless,
  date,
  LayoutRightComponent,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  amountStyle,
  amountProps,
  dateStyle,
  dateProps,
  detailStyle,
  detailProps,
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
  ...rest
}: PersonItemProps) {
  // The remaining props are spread after role, label and alignment, so a caller can override all
  // three. The button role depends on onPress alone.
  return (
    <StyledPersonItemContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={title}
      alignItems="center"
      {...rest}
    >
      <StyledPersonItemContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <Avatar.Mix
          uri={avatarImage}
          title={title}
          type="circle"
          size={48}
          border
          {...avatarProps}
        />
      </StyledPersonItemContainer.Left>
      <StyledPersonItemContainer.Body
        style={[{ alignSelf: 'stretch' }, layoutBodyStyle]}
        {...layoutBodyProps}
      >
        <StyledRowItemContent
          alignItems="center"
          pointerEvents="box-none"
          style={contentLayoutStyle}
          {...contentLayoutProps}
        >
          <StyledRowItemContent.Body
            style={[{ marginLeft: 12, gap: 2 }, contentLayoutBodyStyle]}
            {...contentLayoutBodyProps}
          >
            <StyledPersonItemTitle style={titleStyle} {...titleProps}>
              {title}
            </StyledPersonItemTitle>
            {description ? (
              <StyledPersonItemDescription style={descriptionStyle} {...descriptionProps}>
                {description}
              </StyledPersonItemDescription>
            ) : null}
          </StyledRowItemContent.Body>
          <StyledRowItemContent.Right
            style={[
              { alignItems: 'center', gap: 8, flexDirection: 'row' },
              contentLayoutRightStyle,
            ]}
            {...contentLayoutRightProps}
          >
            {LayoutRightComponent ? (
              LayoutRightComponent
            ) : (
              <PersonItemDetail
                amount={amount}
                currency={currency}
                limitless={limitless}
                date={date}
                amountStyle={amountStyle}
                amountProps={amountProps}
                dateStyle={dateStyle}
                dateProps={dateProps}
                style={detailStyle}
                {...detailProps}
              />
            )}
          </StyledRowItemContent.Right>
        </StyledRowItemContent>
        <Divider style={dividerStyle} {...dividerProps} />
      </StyledPersonItemContainer.Body>
    </StyledPersonItemContainer>
  );
}
PersonItem.displayName = 'PersonItem';
