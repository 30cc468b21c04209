/*
 * Puts the participation terms under a title, inside a fold with a button to show more or hide.
 * Null, undefined or empty terms leave out just the HTML component, so the title and the fold are
 * still drawn.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { ReadMore, View, type ViewProps } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { CampaignHtml } from '../components/CampaignHtml';
import { StyledSectionTitle } from './StyledCampaignDetail';

/**
 * The caller's style is applied after the default margins and can override them. Other view props
 * go to the outer view and not to the fold.
 */
export type ConditionParticipationProps = ViewProps & { htmlDescription?: string | null };

/** The participation terms, folded to a few lines until the user opens them. */
export function ConditionParticipation({
  htmlDescription,
  style,
  ...rest
}: ConditionParticipationProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      style={[{ marginTop: theme.spacing[24], marginHorizontal: theme.spacing[24] }, style]}
      {...rest}
    >
      <StyledSectionTitle>
        {t('@campaign.CampaignDetail.condition_participation_title')}
      </StyledSectionTitle>
      <ReadMore
        minHeight={128}
        buttonText={{
          more: t('@campaign.CampaignDetail.condition_participation_button_more_title'),
          hide: t('@campaign.CampaignDetail.condition_participation_button_hide_title'),
        }}
      >
        <View style={{ paddingTop: theme.spacing[24] }}>
          {htmlDescription ? <CampaignHtml html={htmlDescription} tight /> : null}
        </View>
      </ReadMore>
    </View>
  );
}
