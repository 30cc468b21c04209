/*
 * Lays out one campaign as a small row: the amount box, the description, and a button with an
 * optional days-left line under it. The look picks the container, the text colour, the size of the
 * amount box and whether a divider follows; a missing look means transparent. The end date is
 * reduced to its day and then to a count before rendering, with null standing for no end. Labels
 * around the count come from the content context.
 */
import type dayjs from 'dayjs';
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ActionButtonProps } from '../ActionButton';
import { useContent } from '../content/ZintraUIKitContext';
import { Divider, type DividerProps } from '../Divider';
import type { LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import { CampaignItemAmountBox, type CampaignItemAmountBoxProps } from './CampaignItemAmountBox';
import { campaignDaysLeft, campaignEndDay } from './campaignEndDay';
import type { CampaignItemLook } from './getCampaignItemStyles';
import {
  StyledCampaignItemTinyActionButton,
  StyledCampaignItemTinyContainer,
  StyledCampaignItemTinyDescription,
  StyledCampaignItemTinyRemainingTime,
} from './StyledCampaignItem';

/**
 * Pairs a part's style with a bag of its props: 'amountBox' gives amountBoxStyle and
 * amountBoxProps. Both are optional, and spreading an undefined bag adds nothing.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

export type CampaignItemTinyProps = Omit<LayoutProps, 'children'> &
  Part<'layoutLeft' | 'layoutBody' | 'layoutRight', ViewStyle, ViewProps> &
  Part<'amountBox', ViewStyle, CampaignItemAmountBoxProps> &
  Part<'description', TextStyle, TextProps> &
  Part<'actionButton', ViewStyle, ActionButtonProps> &
  Part<'divider', ViewStyle, DividerProps> & {
    /**
     * A string outside the known looks takes the card styles from the style tables, the small
     * amount box and no divider.
     */
    type?: CampaignItemLook | (string & Record<never, never>);
    /**
     * Handed to the amount box as it is, null included; the row does no formatting.
     */
    amount?: number | null;
    currency?: string | null;
    description?: string | null;
    /** The campaign's end; when given, the row tells the whole days left. */
    datetime?: dayjs.ConfigType;
    actionButtonPress?: () => void;
  };

/** A small campaign row: the reward on a yellow square, the title and a Details button. */
export function CampaignItemTiny({
  type = 'transparent',
  amount,
  currency,
  description,
  datetime,
  actionButtonPress,
  layoutLeftStyle,
  layoutLeftProps,
  amountBoxStyle,
  amountBoxProps,
  layoutBodyStyle,
  layoutBodyProps,
  descriptionStyle,
  descriptionProps,
  layoutRightStyle,
  layoutRightProps,
  actionButtonStyle,
  actionButtonProps,
  dividerStyle,
  dividerProps,
  ...rest
}: CampaignItemTinyProps) {
  const { campaignItem } = useContent();
  const transparent = type === 'transparent';
  // Does not depend on the look, so a transparent row can show the days too. Without the undefined
  // test dayjs would read a missing date as now.
  const hasEnd = datetime !== undefined && datetime !== null && datetime !== '';
  // With an end on 12 June and a clock at 10 June 15:00, midnight is 1.375 days away and the count
  // is 1. The clock is read only when the memo runs, so the number stays put while the same date
  // is passed, even past midnight.
  const daysLeft = useMemo(
    () => (hasEnd ? campaignDaysLeft(campaignEndDay(datetime)) : null),
    [hasEnd, datetime],
  );
  // The fragment keeps the divider a sibling after the row, outside its padding. The days line is
  // tested against null, since a truthiness test would hide a count of 0. The divider's type comes
  // before its bag, so dividerProps can change it.
  return (
    <>
      <StyledCampaignItemTinyContainer
        $type={type}
        alignItems="center"
        role={rest.onPress ? 'button' : undefined}
        aria-label={description ?? undefined}
        {...rest}
      >
        <StyledCampaignItemTinyContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
          <CampaignItemAmountBox
            style={amountBoxStyle}
            type={transparent ? 'large' : 'small'}
            amount={amount}
            currency={currency}
            {...amountBoxProps}
          />
        </StyledCampaignItemTinyContainer.Left>
        <StyledCampaignItemTinyContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
          <StyledCampaignItemTinyDescription
            $type={type}
            style={descriptionStyle}
            {...descriptionProps}
          >
            {description}
          </StyledCampaignItemTinyDescription>
        </StyledCampaignItemTinyContainer.Body>
        <StyledCampaignItemTinyContainer.Right
          style={[{ flexDirection: 'column', justifyContent: 'center', gap: 4 }, layoutRightStyle]}
          {...layoutRightProps}
        >
          <StyledCampaignItemTinyActionButton
            type="ink-tonal"
            size="tiny"
            onPress={actionButtonPress}
            style={actionButtonStyle}
            {...actionButtonProps}
          >
            {campaignItem.detailsButtonText}
          </StyledCampaignItemTinyActionButton>
          {daysLeft !== null ? (
            <StyledCampaignItemTinyRemainingTime>
              {`${campaignItem.remainingTime}: ${daysLeft} ${campaignItem.day}`}
            </StyledCampaignItemTinyRemainingTime>
          ) : null}
        </StyledCampaignItemTinyContainer.Right>
      </StyledCampaignItemTinyContainer>
      {transparent ? <Divider style={dividerStyle} type="on-dark" {...dividerProps} /> : null}
    </>
  );
}
CampaignItemTiny.displayName = 'CampaignItem.Tiny';
