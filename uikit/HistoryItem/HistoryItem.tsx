/*
 * Draws one activity as a row with an avatar on the left and the text, figures and divider in the
 * body. The outer component looks up the kind in the app's content and passes the row it finds to
 * the inner one, which formats the figures for the current locale. That row decides the glyph, the
 * title and whether a chip or an amount may appear at all. Style and prop overrides for the inner
 * parts travel through the outer component, with the content's own bag applied last.
 */
import type dayjs from 'dayjs';
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarIconProps, AvatarImageProps } from '../Avatar';
import type { ChipProps } from '../Chip';
import { useContent } from '../content/ZintraUIKitContext';
import type { HistoryItemType, HistoryItemTypeRow } from '../content/types';
import { Divider, type DividerProps } from '../Divider';
import type { IconName } from '../Icon';
import type { LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';
import { formatRowDate } from '../utils/DateFormats';
import type { ViewProps } from '../View';
import {
  StyledHistoryItemAmount,
  StyledHistoryItemAmountContainer,
  StyledHistoryItemAvatarIcon,
  StyledHistoryItemAvatarImage,
  StyledHistoryItemContainer,
  StyledHistoryItemContent,
  StyledHistoryItemDateTime,
  StyledHistoryItemPointChip,
  StyledHistoryItemSubtitle,
  StyledHistoryItemTitle,
} from './StyledHistoryItem';

/**
 * Builds a pair of optional props for each name: 'title' gives titleStyle and titleProps. The
 * components spread the Props bag after the Style prop, so a style inside the bag replaces the
 * Style prop instead of merging with it.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

/**
 * All of these are optional, and the amount, chip and subtitle each drop out on their own when
 * their value is missing.
 */
interface HistoryFigures {
  amount?: number;
  point?: number;
  currency?: string;
  subtitle?: string;
  datetime?: dayjs.ConfigType;
}

/**
 * The item is optional in the type because the content can be given without a row, in which case
 * it draws nothing.
 */
export type HistoryItemContentProps = Omit<LayoutProps, 'children'> &
  HistoryFigures &
  Part<'layoutBody' | 'layoutRight' | 'amountContainer', ViewStyle, ViewProps> &
  Part<'title' | 'subtitle' | 'datetimeText' | 'amountText', TextStyle, TextProps> &
  Part<'pointChip', ViewStyle, ChipProps> & { item?: HistoryItemTypeRow };

// A row the service sends without a currency still shows its figure, as a plain number.
function money(value: number | undefined, locale: string, currency?: string) {
  // The type check lets zero through, so 0 is formatted like any other number, while undefined or
  // a numeric string such as "25" gives null and the caller leaves the figure out.
  return typeof value === 'number' ? CurrencyFormatter.format(value, locale, currency ?? '') : null;
}

/** Title, subtitle, point chip, amount and date of one activity. */
function HistoryItemContent({
  item,
  amount,
  point,
  currency,
  subtitle,
  datetime,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  titleStyle,
  titleProps,
  subtitleStyle,
  subtitleProps,
  datetimeTextStyle,
  datetimeTextProps,
  amountContainerStyle,
  amountContainerProps,
  amountTextStyle,
  amountTextProps,
  pointChipStyle,
  pointChipProps,
  ...rest
}: HistoryItemContentProps) {
  const { locale } = useContent();
  // The memo compares by identity: a new Date object for the same moment is formatted again, and
  // one changed in place keeps its old text.
  const dateText = useMemo(() => formatRowDate(datetime), [datetime]);
  const amountText = useMemo(() => money(amount, locale, currency), [amount, locale, currency]);
  // Unlike the amount, a point value of 0 is dropped here, so an activity that earned nothing has
  // no "0.00" chip.
  const pointText = useMemo(
    () => (point ? money(point, locale, currency) : null),
    [point, locale, currency],
  );
  // Stays below the hooks, which must run in the same order on every render, with or without a
  // row. Past this point the chip needs both a chip type and a text, and the amount both a colour
  // and a text.
  if (!item) return null;
  return (
    <StyledHistoryItemContent alignItems="center" {...rest}>
      <StyledHistoryItemContent.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledHistoryItemTitle style={titleStyle} {...titleProps}>
          {item.title}
        </StyledHistoryItemTitle>
        {subtitle ? (
          <StyledHistoryItemSubtitle style={subtitleStyle} {...subtitleProps}>
            {subtitle}
          </StyledHistoryItemSubtitle>
        ) : null}
      </StyledHistoryItemContent.Body>
      <StyledHistoryItemContent.Right
        style={[{ flexDirection: 'column', alignItems: 'flex-end' }, layoutRightStyle]}
        {...layoutRightProps}
      >
        <StyledHistoryItemAmountContainer style={amountContainerStyle} {...amountContainerProps}>
          {item.pointChipType && pointText ? (
            <StyledHistoryItemPointChip
              type={item.pointChipType}
              size="tiny"
              label={pointText}
              style={pointChipStyle}
              {...pointChipProps}
            />
          ) : null}
          {item.amountColor && amountText ? (
            <StyledHistoryItemAmount
              $color={item.amountColor}
              style={amountTextStyle}
              {...amountTextProps}
            >
              {amountText}
            </StyledHistoryItemAmount>
          ) : null}
        </StyledHistoryItemAmountContainer>
        <StyledHistoryItemDateTime style={datetimeTextStyle} {...datetimeTextProps}>
          {dateText}
        </StyledHistoryItemDateTime>
      </StyledHistoryItemContent.Right>
    </StyledHistoryItemContent>
  );
}
// The component is not exported, so this dotted name is how it shows up in developer tools and
// warnings.
HistoryItemContent.displayName = 'HistoryItem.Content';

/**
 * The names starting with contentLayout reach the inner layout, where contentLayoutBodyStyle
 * arrives as layoutBodyStyle. The inner texts and the chip have no props of their own here: pass
 * them inside contentLayoutProps, for example as { titleStyle }.
 */
export type HistoryItemProps = Omit<LayoutProps, 'children'> &
  HistoryFigures &
  Part<
    'layoutLeft' | 'layoutBody' | 'contentLayoutBody' | 'contentLayoutRight',
    ViewStyle,
    ViewProps
  > &
  Part<'avatarIcon', ViewStyle, AvatarIconProps> &
  Part<'avatarImage', ViewStyle, AvatarImageProps> &
  Part<'divider', ViewStyle, DividerProps> &
  Part<'contentLayout', ViewStyle, HistoryItemContentProps> & {
    /**
     * Intersecting string with an empty record keeps the known kinds in editor completion while
     * still accepting any other string.
     */
    type?: HistoryItemType | (string & Record<never, never>);
    avatarImageSource?: string;
  };

/** One account activity; its glyph, title and colours come from the app's list of kinds. */
export function HistoryItem({
  type,
  amount,
  point,
  currency,
  subtitle,
  datetime,
  avatarImageSource,
  avatarIconStyle,
  avatarIconProps,
  avatarImageStyle,
  avatarImageProps,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  dividerStyle,
  dividerProps,
  contentLayoutStyle,
  contentLayoutProps,
  contentLayoutBodyStyle,
  contentLayoutBodyProps,
  contentLayoutRightStyle,
  contentLayoutRightProps,
  ...rest
}: HistoryItemProps) {
  // The list of kinds comes from context, so titles and colours can change without a change in
  // this component's props.
  const { historyItem } = useContent();
  const { color } = useTheme();
  // The first row with a matching key wins if a key occurs twice. The search is repeated when the
  // list is a new array or the type changes.
  const item = useMemo(
    () => historyItem.types.find((row) => row.key === type),
    [historyItem.types, type],
  );
  // An unknown, empty or missing type ends here, so neither the avatar nor the divider is drawn.
  if (!item) return null;
  // The row is a button only when it has a press handler. Its label is the title and subtitle,
  // such as "Payment, Kahve", or the title alone when there is no subtitle. The remaining props
  // follow, so a caller's own role or aria-label wins.
  return (
    <StyledHistoryItemContainer
      role={rest.onPress ? 'button' : undefined}
      aria-label={[item.title, subtitle].filter(Boolean).join(', ')}
      alignItems="center"
      {...rest}
    >
      <StyledHistoryItemContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <StyledHistoryItemAvatarIcon
          size={48}
          icon={item.icon as IconName}
          backgroundColor={color.semantic.background.Primary}
          iconColor={color.semantic.content.InkMedium}
          style={avatarIconStyle}
          {...avatarIconProps}
        />
        {avatarImageSource ? (
          <StyledHistoryItemAvatarImage
            size={24}
            uri={avatarImageSource}
            backgroundColor={color.semantic.background.InkInverse}
            style={avatarImageStyle}
            {...avatarImageProps}
          />
        ) : null}
      </StyledHistoryItemContainer.Left>
      <StyledHistoryItemContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <HistoryItemContent
          item={item}
          amount={amount}
          point={point}
          currency={currency}
          subtitle={subtitle}
          datetime={datetime}
          layoutBodyStyle={contentLayoutBodyStyle}
          layoutBodyProps={contentLayoutBodyProps}
          layoutRightStyle={contentLayoutRightStyle}
          layoutRightProps={contentLayoutRightProps}
          style={contentLayoutStyle}
          {...contentLayoutProps}
        />
        <Divider type="on-light" style={dividerStyle} {...dividerProps} />
      </StyledHistoryItemContainer.Body>
    </StyledHistoryItemContainer>
  );
}
HistoryItem.displayName = 'HistoryItem';
