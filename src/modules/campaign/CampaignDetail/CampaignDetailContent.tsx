/*
 * Sets the title above the HTML description, and leaves the HTML component out when the
 * description is null, undefined or an empty string.
 */
import React from 'react';

import { CampaignHtml } from '../components/CampaignHtml';
import { StyledContent, StyledTitle } from './StyledCampaignDetail';

/** The campaign's title and its description, below the strip. */
export function CampaignDetailContent({
  title,
  description,
}: {
  title: string;
  description?: string | null;
}) {
  return (
    <StyledContent>
      <StyledTitle>{title}</StyledTitle>
      {description ? <CampaignHtml html={description} /> : null}
    </StyledContent>
  );
}
