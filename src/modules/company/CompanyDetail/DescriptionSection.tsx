/*
 * Shows a company's two texts as one block, leaving the decision to draw it to hasDescription.
 */
import React from 'react';

import { hasDescription } from './companyDetailRules';
import {
  StyledDescription,
  StyledDescriptionSection,
  StyledShortDescription,
} from './StyledCompanyDetail';

export type DescriptionSectionProps = { description?: string; shortDescription?: string };

/** The short description over the long one; drawn only when the company has both. */
export function DescriptionSection({ description, shortDescription }: DescriptionSectionProps) {
  // Texts are trimmed for the test, so one made of spaces counts as missing. Returning null also
  // adds no gap between the neighbouring sections.
  if (!hasDescription(shortDescription, description)) return null;
  return (
    <StyledDescriptionSection testID="company-description">
      <StyledShortDescription>{shortDescription}</StyledShortDescription>
      <StyledDescription>{description}</StyledDescription>
    </StyledDescriptionSection>
  );
}
