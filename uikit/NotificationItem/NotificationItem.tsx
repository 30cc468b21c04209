/*
 * Draws a notification as a row of title, optional description and date, with an optional
 * component on the right and a divider below. The date is formatted first, then the row's
 * accessibility is worked out from its press handler, title and right-hand component. Whether a
 * description exists decides both the extra text and the row height. Properties not claimed by a
 * part go to the row, not to the divider.
 */
import type dayjs from 'dayjs';
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Divider, type DividerProps } from '../Divider';
import type { LayoutProps } from '../Layout';
import { getRowAccessibility, isPressableNode } from '../Layout/getRowAccessibility';
import type { TextProps } from '../Text';
import { formatRowDate } from '../utils/DateFormats';
import type { ViewProps } from '../View';
import {
  StyledNotificationItemContainer,
  StyledNotificationItemDateTime,
  StyledNotificationItemDescription,
  StyledNotificationItemTitle,
} from './StyledNotificationItem';

/**
 * For 'title' this yields titleStyle and titleProps. Each bag is spread last on its part, so it
 * can override defaults such as the line limit, and a style inside it replaces the separate style.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

/**
 * Children are left out because the row composes its own content from the fields below.
 */
export type NotificationItemProps = Omit<LayoutProps, 'children'> &
  Part<'title' | 'description' | 'datetimeText', TextStyle, TextProps> &
  Part<'layoutBody' | 'layoutRight', ViewStyle, ViewProps> &
  Part<'divider', ViewStyle, DividerProps> & {
    title?: string;
    /**
     * An empty string is treated as missing: no description is drawn and the row keeps its lower
     * height.
     */
    description?: string;
    datetime?: dayjs.ConfigType;
    /**
     * Affects the title colour alone; leaving it out looks the same as unread.
     */
    isReaded?: boolean;
    /**
     * A pressable node here takes over the button role from the row, so that no button is nested
     * in another. Without a node the right slot is not drawn.
     */
    LayoutRightComponent?: React.ReactNode;
  };

/** One message or announcement, and the divider under it, as one list item. */
export function NotificationItem({
  title,
  description,
  datetime,
  isReaded,
  LayoutRightComponent,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  datetimeTextStyle,
  datetimeTextProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  dividerStyle,
  dividerProps,
  ...rest
}: NotificationItemProps) {
  // The dependency is compared by identity, so a new Date object on each render formats again even
  // for the same moment, while an equal string does not.
  const dateText = useMemo(() => formatRowDate(datetime), [datetime]);
  // The row's remaining properties are spread after the computed accessibility and alignment, so a
  // caller's values win over both.
  return (
    <>
      <StyledNotificationItemContainer
        {...getRowAccessibility(
          Boolean(rest.onPress),
          title,
          isPressableNode(LayoutRightComponent),
        )}
        alignItems="center"
        $withDescription={Boolean(description)}
        {...rest}
      >
        <StyledNotificationItemContainer.Body
          style={[{ gap: 2 }, layoutBodyStyle]}
          {...layoutBodyProps}
        >
          <StyledNotificationItemTitle
            $isReaded={isReaded}
            numberOfLines={3}
            ellipsizeMode="tail"
            style={titleStyle}
            {...titleProps}
          >
            {title}
          </StyledNotificationItemTitle>
          {description ? (
            <StyledNotificationItemDescription
              numberOfLines={5}
              ellipsizeMode="tail"
              style={descriptionStyle}
              {...descriptionProps}
            >
              {description}
            </StyledNotificationItemDescription>
          ) : null}
          <StyledNotificationItemDateTime style={datetimeTextStyle} {...datetimeTextProps}>
            {dateText}
          </StyledNotificationItemDateTime>
        </StyledNotificationItemContainer.Body>
        {LayoutRightComponent ? (
          <StyledNotificationItemContainer.Right style={layoutRightStyle} {...layoutRightProps}>
            {LayoutRightComponent}
          </StyledNotificationItemContainer.Right>
        ) : null}
      </StyledNotificationItemContainer>
      <Divider type="on-light" style={[{ marginLeft: 24 }, dividerStyle]} {...dividerProps} />
    </>
  );
}
NotificationItem.displayName = 'NotificationItem';
