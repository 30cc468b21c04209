/*
 * Draws a divider and a titled block of rows for each group it is given. Group titles double as
 * React keys, so they must differ within one detail.
 */
import React from 'react';
import { DetailSection, Divider } from 'uikit';

import { getLocale } from 'src/core/locales';

import type { DetailGroup } from './detailRows';
import { StyledDetailSection } from './StyledAccountActivityDetail';

/** The detail's groups, one under another; the screen's body does the scrolling. */
export function DetailSections({ details }: { details: readonly DetailGroup[] }) {
  // Upper-casing depends on the language: in Turkish "i" becomes "İ", not "I".
  const locale = getLocale();
  return (
    <>
      {details.map((group) => (
        <React.Fragment key={group.title}>
          <Divider />
          <StyledDetailSection>
            <DetailSection
              testID="activity-detail-group"
              title={group.title.toLocaleUpperCase(locale)}
              data={group.sections}
            />
          </StyledDetailSection>
        </React.Fragment>
      ))}
    </>
  );
}
