/*
 * Draws a reward as currency symbol, number, unit text and description, with a small button below.
 * Fixed wording comes from the kit's content context and the number from the currency hook, so the
 * box needs that context above it. One flag, `isUsed`, drives the palette of box and button and
 * the choice of label. Each part takes a style and a prop bag, the bag being spread later, so a
 * `style` inside it replaces the separate one.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ActionButtonProps } from '../ActionButton';
import { useContent } from '../content/ZintraUIKitContext';
import { getRowAccessibility } from '../Layout/getRowAccessibility';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import {
  StyledCampaignItemBoxActionButton,
  StyledCampaignItemBoxContainer,
  StyledCampaignItemBoxContent,
  StyledCampaignItemBoxCurrency,
  StyledCampaignItemBoxDescription,
  StyledCampaignItemBoxHeader,
  StyledCampaignItemBoxPoint,
  StyledCampaignItemBoxPointLabel,
} from './StyledCampaignItem';
import { useFormatCurrency } from './useFormatCurrency';

/**
 * Builds the optional pair of override props for each named part: `Part<'header', …>` yields
 * `headerStyle` and `headerProps`.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

export type CampaignItemBoxProps = Omit<TouchableProps, 'children'> &
  Part<'content' | 'header', ViewStyle, ViewProps> &
  Part<'currency' | 'point' | 'pointLabel' | 'description', TextStyle, TextProps> &
  Part<'button', ViewStyle, ActionButtonProps> & {
    isUsed?: boolean;
    point?: number | null;
    currency?: string | null;
    /**
     * Still goes into the accessibility label when `DescriptionComponent` is drawn in its place.
     */
    description?: string | null;
    /**
     * Null and undefined fall back to the description text; other values, even `false`, replace
     * it.
     */
    DescriptionComponent?: React.ReactNode;
    /**
     * When it is left out and `buttonProps` has no `onPress` either, the button has no handler and
     * a press on it reaches the box's own `onPress`.
     */
    actionButtonPress?: () => void;
  };

/** A campaign's reward in a yellow box; a used campaign turns ink and says so on its button. */
export function CampaignItemBox({
  isUsed,
  point,
  currency,
  description,
  DescriptionComponent,
  actionButtonPress,
  contentStyle,
  contentProps,
  headerStyle,
  headerProps,
  currencyStyle,
  currencyProps,
  pointStyle,
  pointProps,
  pointLabelStyle,
  pointLabelProps,
  descriptionStyle,
  descriptionProps,
  buttonStyle,
  buttonProps,
  ...rest
}: CampaignItemBoxProps) {
  const { campaignItem } = useContent();
  // Symbol and number are styled apart on screen and joined again for the accessibility label.
  // With 1250, TRY, the suffix "points" and "Spend and earn", it reads "₺1,250.00 points Spend and
  // earn"; empty parts are filtered out, leaving no stray spaces.
  const { currencySymbol, formattedText } = useFormatCurrency(point, currency);
  const label = isUsed ? campaignItem.disabledButtonText : campaignItem.detailsButtonText;
  return (
    <StyledCampaignItemBoxContainer
      $isUsed={isUsed}
      {...getRowAccessibility(
        Boolean(rest.onPress),
        [`${currencySymbol}${formattedText}`, campaignItem.pointSuffix, description]
          .filter(Boolean)
          .join(' '),
        Boolean(actionButtonPress ?? buttonProps?.onPress),
      )}
      {...rest}
    >
      <StyledCampaignItemBoxContent style={contentStyle} {...contentProps}>
        <StyledCampaignItemBoxHeader style={headerStyle} {...headerProps}>
          <StyledCampaignItemBoxCurrency style={currencyStyle} {...currencyProps}>
            {currencySymbol}
          </StyledCampaignItemBoxCurrency>
          <StyledCampaignItemBoxPoint style={pointStyle} {...pointProps}>
            {formattedText}
          </StyledCampaignItemBoxPoint>
        </StyledCampaignItemBoxHeader>
        <StyledCampaignItemBoxPointLabel style={pointLabelStyle} {...pointLabelProps}>
          {campaignItem.pointSuffix}
        </StyledCampaignItemBoxPointLabel>
        {DescriptionComponent ?? (
          <StyledCampaignItemBoxDescription
            numberOfLines={4}
            style={descriptionStyle}
            {...descriptionProps}
          >
            {description}
          </StyledCampaignItemBoxDescription>
        )}
      </StyledCampaignItemBoxContent>
      {/* The label is set last: a used campaign always says so, whatever the bag holds. */}
      <StyledCampaignItemBoxActionButton
        $isUsed={isUsed}
        style={buttonStyle}
        type="primary"
        size="tiny"
        onPress={actionButtonPress}
        {...buttonProps}
      >
        {label}
      </StyledCampaignItemBoxActionButton>
    </StyledCampaignItemBoxContainer>
  );
}
CampaignItemBox.displayName = 'CampaignItem.Box';
