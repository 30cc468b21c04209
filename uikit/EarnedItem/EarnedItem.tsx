/*
 * Draws one entry of earned points: an icon, a title row, the amount and balance rows and, for a
 * live entry, the load and expiry dates. getEarnedItemState reduces the revoked flag, the expired
 * flag and the balance to one state, which decides between a chip in the title row and the two
 * date rows. Amounts and dates are turned into text before drawing, with the locale and the labels
 * taken from the content context. EarnedItemRow lays out the lines and shows either a plain value
 * or a given element on the right.
 */
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarIconProps } from '../Avatar';
import type { ChipProps } from '../Chip';
import { useContent } from '../content/ZintraUIKitContext';
import type { DividerProps } from '../Divider';
import type { IconName } from '../Icon';
import type { LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';
import { fromNow, installRelativeTime } from '../utils/RelativeTime';
import {
  getEarnedItemExpiryMoment,
  getEarnedItemState,
  type EarnedItemRowTitleType,
  type EarnedItemRowValueType,
} from './getEarnedItemStyles';
import {
  StyledEarnedItemChip,
  StyledEarnedItemContainer,
  StyledEarnedItemDivider,
  StyledEarnedItemIcon,
  StyledEarnedItemRowLayout,
  StyledEarnedItemRowTitle,
  StyledEarnedItemRowValue,
} from './StyledEarnedItem';

// Loading the kit puts the app-wide relative-time table in force before any screen draws.
installRelativeTime();

/**
 * Builds an optional style and props pair from a prefix: Part<'title', TextStyle, TextProps> gives
 * titleStyle and titleProps. A union of prefixes gives a pair for each.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

export type EarnedItemRowProps = Omit<LayoutProps, 'children'> &
  Part<'title' | 'value', TextStyle, TextProps> & {
    title?: string;
    value?: string;
    titleType?: EarnedItemRowTitleType;
    valueType?: EarnedItemRowValueType;
    /**
     * Replaces the value text unless it is null or undefined, so an empty fragment blanks the
     * right side.
     */
    LayoutRightComponent?: React.ReactNode;
  };

/** One line of an earned-points entry: a label and its value or chip. */
export function EarnedItemRow({
  title,
  value,
  titleType = 'regular',
  valueType = 'large',
  LayoutRightComponent,
  titleStyle,
  titleProps,
  valueStyle,
  valueProps,
  ...rest
}: EarnedItemRowProps) {
  // flex: 1 follows titleStyle, so titleStyle cannot undo it; a style in titleProps replaces the
  // whole array.
  return (
    <StyledEarnedItemRowLayout alignItems="center" {...rest}>
      <StyledEarnedItemRowLayout.Body>
        <StyledEarnedItemRowTitle
          $titleType={titleType}
          style={[titleStyle, { flex: 1 }]}
          {...titleProps}
        >
          {title}
        </StyledEarnedItemRowTitle>
      </StyledEarnedItemRowLayout.Body>
      <StyledEarnedItemRowLayout.Right>
        {LayoutRightComponent ?? (
          <StyledEarnedItemRowValue $valueType={valueType} style={valueStyle} {...valueProps}>
            {value}
          </StyledEarnedItemRowValue>
        )}
      </StyledEarnedItemRowLayout.Right>
    </StyledEarnedItemRowLayout>
  );
}
EarnedItemRow.displayName = 'EarnedItemRow';

type RowPart<P extends string> = Part<P, ViewStyle, EarnedItemRowProps>;

/**
 * The title, amount, balance and date pairs apply to whole rows. To style the title's text itself,
 * pass titleStyle inside titleProps.
 */
export type EarnedItemProps = Omit<LayoutProps, 'children'> &
  Part<'title', TextStyle, EarnedItemRowProps> &
  RowPart<'amount' | 'balance' | 'createdDate' | 'expireDate'> &
  Part<'expiredChip', ViewStyle, ChipProps> &
  Part<'divider', ViewStyle, DividerProps> & {
    icon?: IconName;
    title?: string;
    amount?: number;
    balance?: number | null;
    currency?: string;
    isExpired?: boolean;
    isRevoked?: boolean;
    createdDate?: string | null;
    expireDate?: string | null;
    iconProps?: Partial<AvatarIconProps>;
  };

/**
 * The typeof test lets zero through as a real amount and turns null and undefined into an empty
 * string, as does a missing currency. The tests expect 40 with "TRY" to read "₺40.00".
 */
function money(value: number | null | undefined, locale: string, currency?: string) {
  if (typeof value !== 'number' || !currency) return '';
  return CurrencyFormatter.format(value, locale, currency);
}

/** One entry of a wallet's earned points: amounts, and its dates or why it is no longer usable. */
export function EarnedItem({
  icon = 'ticket',
  title,
  amount,
  balance,
  currency,
  isExpired,
  isRevoked,
  createdDate,
  expireDate,
  iconProps,
  titleStyle,
  titleProps,
  expiredChipStyle,
  expiredChipProps,
  amountStyle,
  amountProps,
  balanceStyle,
  balanceProps,
  createdDateStyle,
  createdDateProps,
  expireDateStyle,
  expireDateProps,
  dividerStyle,
  dividerProps,
  style,
  ...rest
}: EarnedItemProps) {
  const theme = useTheme();
  const { content } = theme.color.semantic;
  const { locale, earnedItem } = useContent();
  const state = getEarnedItemState({ isRevoked, isExpired, balance });

  // dayjs takes null as an invalid date but undefined as the current moment, so null is mapped to
  // undefined and an entry without a createdDate gets today's date.
  const loadDate = useMemo(
    () => dayjs(createdDate ?? undefined).format('DD.MM.YYYY'),
    [createdDate],
  );
  // Worked out in every state although only a live entry shows it, because React needs the same
  // hooks in the same order on each render.
  const expirySpan = useMemo(() => fromNow(getEarnedItemExpiryMoment(expireDate)), [expireDate]);
  const amountText = useMemo(() => money(amount, locale, currency), [amount, locale, currency]);
  const balanceText = useMemo(() => money(balance, locale, currency), [balance, locale, currency]);

  // A state other than 'live' doubles as the key of its label in earnedItem, so a new state needs
  // a label under the same name. expiredChipStyle and expiredChipProps reach this chip and not the
  // yellow one with the expiry span.
  const stateChip =
    state === 'live' ? null : (
      <StyledEarnedItemChip
        type="ink"
        size="tiny"
        label={earnedItem[state]}
        labelStyle={{ color: content.InkLight }}
        style={expiredChipStyle}
        {...expiredChipProps}
      />
    );

  // stateChip is null for a live entry, and passing null on would make EarnedItemRow draw its
  // value text instead; the empty fragment prevents that. The fixed paddings and margin stand
  // after the caller's styles in their arrays and so win over them.
  return (
    <StyledEarnedItemContainer style={[style, { paddingLeft: theme.spacing[24] }]} {...rest}>
      <StyledEarnedItemContainer.Left>
        <StyledEarnedItemIcon size={48} icon={icon} iconColor={content.InkMedium} {...iconProps} />
      </StyledEarnedItemContainer.Left>
      <StyledEarnedItemContainer.Body style={{ paddingTop: 16, paddingLeft: 12, gap: 8 }}>
        <EarnedItemRow
          title={title}
          titleType="bold"
          LayoutRightComponent={stateChip ?? <></>}
          style={[titleStyle, { paddingBottom: 4 }]}
          {...titleProps}
        />
        <EarnedItemRow
          title={earnedItem.amount}
          value={amountText}
          style={amountStyle}
          {...amountProps}
        />
        <EarnedItemRow
          title={earnedItem.balance}
          value={balanceText}
          style={balanceStyle}
          {...balanceProps}
        />
        {state === 'live' ? (
          <>
            <EarnedItemRow
              title={earnedItem.createdDate}
              value={loadDate}
              valueType="small"
              style={createdDateStyle}
              {...createdDateProps}
            />
            <EarnedItemRow
              title={earnedItem.expireDate}
              LayoutRightComponent={
                <StyledEarnedItemChip type="yellow" size="tiny" label={expirySpan} />
              }
              style={expireDateStyle}
              {...expireDateProps}
            />
          </>
        ) : null}
        <StyledEarnedItemDivider style={[dividerStyle, { marginTop: 16 }]} {...dividerProps} />
      </StyledEarnedItemContainer.Body>
    </StyledEarnedItemContainer>
  );
}
EarnedItem.displayName = 'EarnedItem';
