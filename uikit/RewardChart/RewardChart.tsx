/*
 * Draws two campaign cards, reached as RewardChart.Progress and RewardChart.Table. Both take their
 * texts from useContent and their width from the current window, and by default both get a button
 * role only when the caller passes onPress. The progress card turns its counts into a ring through
 * getRewardChartProgress. The table card formats one amount and hands its list to
 * RewardChartTableList, which sums it and gives each bar the same total, so that a bar can work
 * out its share and keep its own open or closed state.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useContent } from '../content/ZintraUIKitContext';
import { Progress, type ProgressCircleProps } from '../Progress';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';
import type { ViewProps } from '../View';
import { getRewardChartProgress, getRewardChartTotal } from './getRewardChartStyles';
import {
  StyledRewardChartCampaignName,
  StyledRewardChartContainer,
  StyledRewardChartLeftContainer,
  StyledRewardChartRemainderContent,
  StyledRewardChartRemainderLabel,
  StyledRewardChartRemainderNumberCircularContainer,
  StyledRewardChartRemainderNumberLabel,
  StyledRewardChartRightContainer,
  StyledRewardChartTableAmount,
  StyledRewardChartTableBalanceContainer,
  StyledRewardChartTableCampaignName,
  StyledRewardChartTableContentContainer,
  StyledRewardChartTableCurrency,
  StyledRewardChartTableItemContainer,
  StyledRewardChartTableItemContent,
  StyledRewardChartTableItemFooter,
  StyledRewardChartTableItemFooterBalance,
  StyledRewardChartTableListItemContainer,
  StyledRewardChartTitle,
} from './StyledRewardChart';
import { useRewardChartTableListItemAnimations } from './useRewardChartAnimations';

/**
 * Adds an optional style and props pair for each name in P: 'title' yields titleStyle and
 * titleProps.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

type CardProps = Omit<TouchableProps, 'children'>;

/**
 * Formats an amount for display. A missing or empty currency, or a NaN or infinite amount, gives
 * an empty string, so the formatter is called only with a finite number and a currency.
 */
const money = (amount: number, locale: string, currency: string | null | undefined) =>
  currency && Number.isFinite(amount) ? CurrencyFormatter.format(amount, locale, currency) : '';

// Progress ------------------------------------------------------------------------------------

export type RewardChartProgressProps = CardProps & {
  name?: string | null;
  /**
   * Colors both the disc and the ring; null leaves the disc without a background and is handed to
   * the ring as undefined.
   */
  color?: string | null;
  /**
   * Payments still to make. The disc prints it unchanged, while the ring gets a value worked out
   * from it and processCount.
   */
  remainderCount: number;
  /**
   * Payments the campaign asks for in total: 10 with 3 remaining puts the ring at 7 of 10, and 0
   * gives an empty ring.
   */
  processCount: number;
  leftContainerProps?: Partial<ViewProps>;
  rightContainerProps?: Partial<ViewProps>;
  /**
   * Spread last onto the ring, so it can replace any default, value and totalValue included.
   */
  progressProps?: Partial<ProgressCircleProps>;
};

/** A spend-and-earn campaign: the payments still needed in a disc, the way come in a ring. */
function RewardChartProgress({
  name,
  color,
  remainderCount,
  processCount,
  leftContainerProps,
  rightContainerProps,
  progressProps,
  ...rest
}: RewardChartProgressProps) {
  const { rewardChart } = useContent();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The total goes first and the remainder second; both are numbers, so a swap would compile and
  // draw a wrong ring.
  const progress = getRewardChartProgress(processCount, remainderCount);
  // Role and label are set only with onPress. The label joins title and name, and filter(Boolean)
  // drops a missing name so that no stray comma is left.
  return (
    <StyledRewardChartContainer
      $windowWidth={width}
      role={rest.onPress ? 'button' : undefined}
      aria-label={
        rest.onPress ? [rewardChart.progressTypeTitle, name].filter(Boolean).join(', ') : undefined
      }
      {...rest}
    >
      <StyledRewardChartLeftContainer {...leftContainerProps}>
        <StyledRewardChartTitle>{rewardChart.progressTypeTitle}</StyledRewardChartTitle>
        <StyledRewardChartRemainderContent>
          <StyledRewardChartRemainderNumberCircularContainer $color={color}>
            <StyledRewardChartRemainderNumberLabel numberOfLines={1} adjustsFontSizeToFit>
              {String(remainderCount)}
            </StyledRewardChartRemainderNumberLabel>
          </StyledRewardChartRemainderNumberCircularContainer>
          <StyledRewardChartRemainderLabel numberOfLines={3}>
            {rewardChart.progressTypeDescription}
          </StyledRewardChartRemainderLabel>
        </StyledRewardChartRemainderContent>
        <StyledRewardChartCampaignName>{name}</StyledRewardChartCampaignName>
      </StyledRewardChartLeftContainer>
      <StyledRewardChartRightContainer {...rightContainerProps}>
        <Progress.Circle
          size={120}
          contentType="inside"
          isValueTextVisible
          valueTextColor={theme.color.semantic.content.Disabled}
          indicatorColor={color ?? undefined}
          backgroundColor={theme.color.semantic.background.Tertiary}
          value={progress.value}
          totalValue={progress.totalValue}
          style={{ right: -8 }}
          {...progressProps}
        />
      </StyledRewardChartRightContainer>
    </StyledRewardChartContainer>
  );
}

// Table ---------------------------------------------------------------------------------------

export type RewardChartTableListItemProps = Omit<TouchableProps, 'children'> &
  Part<'itemContent' | 'itemFooter', ViewStyle, ViewProps> &
  Part<'footerBalance', TextStyle, TextProps> & {
    balance: number;
    /**
     * Sum of the bars, not the largest one: a balance of 10 in a total of 40 fills a quarter of
     * the height.
     */
    totalBalance: number;
    currency?: string | null;
    color?: string | null;
  };

/** One bar: its share of the sum, and its amount under it after a tap. */
export function RewardChartTableListItem({
  balance,
  totalBalance,
  currency,
  color,
  itemContentStyle,
  itemContentProps,
  itemFooterStyle,
  itemFooterProps,
  footerBalanceStyle,
  footerBalanceProps,
  ...rest
}: RewardChartTableListItemProps) {
  const { locale } = useContent();
  const { shown, toggle, animatedFooterStyle } = useRewardChartTableListItemAnimations();
  // Empty without a currency; the aria-label below then falls back to the bare number, such as 10,
  // so that the button keeps a name.
  const text = useMemo(() => money(balance, locale, currency), [balance, locale, currency]);
  // The rest props come after onPress, so an onPress from the caller takes the place of toggle.
  // The fill ignores pointer events, which leaves the tap to the bar around it. The footer is in
  // the tree only while shown.
  return (
    <StyledRewardChartTableItemContainer
      role="button"
      aria-label={text || String(balance)}
      aria-expanded={shown}
      onPress={toggle}
      {...rest}
    >
      <StyledRewardChartTableItemContent
        $balance={balance}
        $totalBalance={totalBalance}
        $color={color}
        pointerEvents="none"
        style={itemContentStyle}
        {...itemContentProps}
      />
      {shown ? (
        <StyledRewardChartTableItemFooter
          style={[animatedFooterStyle, itemFooterStyle]}
          {...(itemFooterProps as object)}
        >
          <StyledRewardChartTableItemFooterBalance
            style={footerBalanceStyle}
            {...footerBalanceProps}
          >
            {text}
          </StyledRewardChartTableItemFooterBalance>
        </StyledRewardChartTableItemFooter>
      ) : null}
    </StyledRewardChartTableItemContainer>
  );
}

export type RewardChartTableListProps = ViewProps & {
  /**
   * One bar per entry, in this order; null or a missing list draws none.
   */
  amountList?: readonly number[] | null;
  color?: string | null;
  currency?: string | null;
  listItemStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to each bar after its own props, so a value set here, such as color, holds for the
   * whole list.
   */
  listItemProps?: Partial<RewardChartTableListItemProps>;
};

/**
 * Draws one bar per amount against the sum of the list: 10 and 30 give a total of 40 and heights
 * of 30 and 90.
 */
export function RewardChartTableList({
  amountList,
  color,
  currency,
  listItemStyle,
  listItemProps,
  ...rest
}: RewardChartTableListProps) {
  // Keyed on the array itself: a list changed in place would keep its old total, so callers need
  // to pass a new array.
  const total = useMemo(() => getRewardChartTotal(amountList), [amountList]);
  return (
    <StyledRewardChartTableListItemContainer {...rest}>
      {(amountList ?? []).map((balance, index) => (
        <RewardChartTableListItem
          // Bars have no identity beyond their place in the list.
          key={index}
          balance={balance}
          totalBalance={total}
          currency={currency}
          color={color}
          style={listItemStyle}
          {...listItemProps}
        />
      ))}
    </StyledRewardChartTableListItemContainer>
  );
}

export type RewardChartTableProps = CardProps &
  Part<
    'leftContainer' | 'rightContainer' | 'contentContainer' | 'container',
    ViewStyle,
    ViewProps
  > &
  Part<'title' | 'currency' | 'amount' | 'name', TextStyle, TextProps> &
  Part<'tableList', ViewStyle, RewardChartTableListProps> & {
    /**
     * The large number on the card. It is independent of amountList, so the bars need not add up
     * to it.
     */
    amount: number;
    currency?: string | null;
    amountList?: readonly number[] | null;
    color?: string | null;
  };

/** A load-and-earn campaign: the points top-ups earned, and the last ones as bars. */
function RewardChartTable({
  amount,
  currency,
  amountList,
  color,
  leftContainerStyle,
  leftContainerProps,
  rightContainerStyle,
  rightContainerProps,
  titleStyle,
  titleProps,
  contentContainerStyle,
  contentContainerProps,
  containerStyle,
  containerProps,
  currencyStyle,
  currencyProps,
  amountStyle,
  amountProps,
  nameStyle,
  nameProps,
  tableListStyle,
  tableListProps,
  ...rest
}: RewardChartTableProps) {
  const { rewardChart, locale } = useContent();
  const { width } = useWindowDimensions();
  // Splits the amount so that symbol and number can be styled apart: 500 in TRY puts 500.00 into
  // digid. Without a currency or a finite amount both parts are empty, and the row keeps its
  // elements with no text in them.
  const details = useMemo(
    () =>
      currency && Number.isFinite(amount)
        ? CurrencyFormatter.formatToDetails(amount, locale, currency)
        : { symbol: '', digid: '' },
    [amount, locale, currency],
  );
  // The list gets amountList, color, currency and style before tableListProps, which can therefore
  // replace each of them.
  return (
    <StyledRewardChartContainer
      $windowWidth={width}
      role={rest.onPress ? 'button' : undefined}
      aria-label={rest.onPress ? rewardChart.tableTypeTitle : undefined}
      {...rest}
    >
      <StyledRewardChartLeftContainer style={leftContainerStyle} {...leftContainerProps}>
        <StyledRewardChartTitle style={titleStyle} {...titleProps}>
          {rewardChart.tableTypeTitle}
        </StyledRewardChartTitle>
        <StyledRewardChartTableContentContainer
          style={contentContainerStyle}
          {...contentContainerProps}
        >
          <StyledRewardChartTableBalanceContainer style={containerStyle} {...containerProps}>
            <StyledRewardChartTableCurrency style={currencyStyle} {...currencyProps}>
              {details.symbol}
            </StyledRewardChartTableCurrency>
            <StyledRewardChartTableAmount style={amountStyle} {...amountProps}>
              {details.digid}
            </StyledRewardChartTableAmount>
          </StyledRewardChartTableBalanceContainer>
          <StyledRewardChartTableCampaignName numberOfLines={3} style={nameStyle} {...nameProps}>
            {rewardChart.tableTypeDescription}
          </StyledRewardChartTableCampaignName>
        </StyledRewardChartTableContentContainer>
      </StyledRewardChartLeftContainer>
      <StyledRewardChartRightContainer style={rightContainerStyle} {...rightContainerProps}>
        <RewardChartTableList
          amountList={amountList}
          color={color}
          currency={currency}
          style={tableListStyle}
          {...tableListProps}
        />
      </StyledRewardChartRightContainer>
    </StyledRewardChartContainer>
  );
}

/** A namespace: it draws nothing itself. */
function RewardChartBase() {
  return null;
}
RewardChartBase.displayName = 'RewardChart';

/**
 * Object.assign adds the two cards to the base function and returns that same function, typed with
 * both, so one import gives access to either card.
 */
export const RewardChart = Object.assign(RewardChartBase, {
  Progress: RewardChartProgress,
  Table: RewardChartTable,
});
