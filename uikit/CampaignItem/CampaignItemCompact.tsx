/*
 * Lays out one campaign as a wide list row: logo on the left, two texts in the middle, a details
 * button on the right and, in the card look, the end date in words under it. The look drives the
 * container style, the logo shape, the end text and the divider, each through its own test. Values
 * flow from flat props into the slots, while the button text comes from the kit's content context.
 * The end text is the one derived value kept between renders.
 */
import type dayjs from 'dayjs';
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ActionButton, type ActionButtonProps } from '../ActionButton';
import type { AvatarImageProps } from '../Avatar';
import { useContent } from '../content/ZintraUIKitContext';
import { Divider, type DividerProps } from '../Divider';
import type { LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import { campaignEndDay, campaignEndText } from './campaignEndDay';
import type { CampaignItemLook } from './getCampaignItemStyles';
import {
  StyledCampaignItemCompactContainer,
  StyledCampaignItemCompactContent,
  StyledCampaignItemCompactDescription,
  StyledCampaignItemCompactExpireDate,
  StyledCampaignItemCompactLogo,
  StyledCampaignItemCompactTitle,
} from './StyledCampaignItem';

/**
 * With a union for P the keys spread over its members: 'title' | 'description' yields titleStyle,
 * titleProps, descriptionStyle and descriptionProps, sharing the same S and B.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

/**
 * Parts are grouped by the types they share. Children are left out, since the row fills its own
 * slots.
 */
export type CampaignItemCompactProps = Omit<LayoutProps, 'children'> &
  Part<
    'layoutLeft' | 'layoutBody' | 'contentLayoutBody' | 'contentLayoutRight',
    ViewStyle,
    ViewProps
  > &
  Part<'contentLayout', ViewStyle, LayoutProps> &
  Part<'logo', ViewStyle, AvatarImageProps> &
  Part<'title' | 'description', TextStyle, TextProps> &
  Part<'actionButton', ViewStyle, ActionButtonProps> &
  Part<'divider', ViewStyle, DividerProps> & {
    /**
     * Accepts any string yet keeps the known looks in editor completion; a bare string in the
     * union would swallow them.
     */
    type?: CampaignItemLook | (string & Record<never, never>);
    title?: string | null;
    description?: string | null;
    logo?: string | null;
    /** The campaign's end; only the card look tells how far away it is. */
    datetime?: dayjs.ConfigType;
    /**
     * Runs for the inner button; a press on the row itself is onPress among the leftover props. An
     * onPress in actionButtonProps replaces this one.
     */
    actionButtonPress?: () => void;
  };

/** A campaign list row: company logo, company name, campaign title and a Details button. */
export function CampaignItemCompact({
  type,
  title,
  description,
  logo,
  datetime,
  actionButtonPress,
  layoutLeftStyle,
  layoutLeftProps,
  logoStyle,
  logoProps,
  layoutBodyStyle,
  layoutBodyProps,
  contentLayoutStyle,
  contentLayoutProps,
  contentLayoutBodyStyle,
  contentLayoutBodyProps,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  contentLayoutRightStyle,
  contentLayoutRightProps,
  actionButtonStyle,
  actionButtonProps,
  dividerStyle,
  dividerProps,
  ...rest
}: CampaignItemCompactProps) {
  const { campaignItem } = useContent();
  // Only the exact value 'card' counts: another string or undefined gets the round 48 logo and no
  // end text.
  const isCard = type === 'card';
  // Undefined must be stopped here because dayjs(undefined) means the current time, which would
  // show an end for a campaign that has none. A timestamp of 0 passes, where a plain truthiness
  // test would drop it.
  const showsEnd = isCard && datetime !== undefined && datetime !== null && datetime !== '';
  // Worked out once per end date: the words are not refreshed while the row stays on screen.
  const endText = useMemo(
    () => (showsEnd ? campaignEndText(campaignEndDay(datetime)) : null),
    [showsEnd, datetime],
  );
  // Leftover props come after the role and label, so a caller can replace both. Inline slot styles
  // stand first in their arrays, so the caller's style wins key by key, while a style inside a
  // props bag replaces the whole array. The divider's type comes after its bag, so a caller cannot
  // change it from "on-light".
  return (
    <StyledCampaignItemCompactContainer
      $type={type}
      role={rest.onPress ? 'button' : undefined}
      aria-label={[title, description].filter(Boolean).join(', ')}
      {...rest}
    >
      <StyledCampaignItemCompactContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <StyledCampaignItemCompactLogo
          uri={logo}
          {...(isCard ? { type: 'rounded', size: 40 } : { type: 'circle', size: 48 })}
          style={logoStyle}
          {...logoProps}
        />
      </StyledCampaignItemCompactContainer.Left>
      <StyledCampaignItemCompactContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledCampaignItemCompactContent
          alignItems="center"
          style={contentLayoutStyle}
          {...contentLayoutProps}
        >
          <StyledCampaignItemCompactContent.Body
            style={[{ gap: 2 }, contentLayoutBodyStyle]}
            {...contentLayoutBodyProps}
          >
            <StyledCampaignItemCompactTitle style={titleStyle} {...titleProps}>
              {title}
            </StyledCampaignItemCompactTitle>
            <StyledCampaignItemCompactDescription style={descriptionStyle} {...descriptionProps}>
              {description}
            </StyledCampaignItemCompactDescription>
          </StyledCampaignItemCompactContent.Body>
          <StyledCampaignItemCompactContent.Right
            style={[
              { flexDirection: 'column', alignItems: 'center', gap: 4 },
              contentLayoutRightStyle,
            ]}
            {...contentLayoutRightProps}
          >
            <ActionButton
              type="primary"
              size="tiny"
              onPress={actionButtonPress}
              style={actionButtonStyle}
              {...actionButtonProps}
            >
              {campaignItem.detailsButtonText}
            </ActionButton>
            {endText ? (
              <StyledCampaignItemCompactExpireDate>{endText}</StyledCampaignItemCompactExpireDate>
            ) : null}
          </StyledCampaignItemCompactContent.Right>
        </StyledCampaignItemCompactContent>
        {type === 'transparent' ? (
          <Divider style={dividerStyle} {...dividerProps} type="on-light" />
        ) : null}
      </StyledCampaignItemCompactContainer.Body>
    </StyledCampaignItemCompactContainer>
  );
}
// React's developer tools show this name instead of the function's own.
CampaignItemCompact.displayName = 'CampaignItem.Compact';
