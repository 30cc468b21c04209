/*
 * Draws a company's two texts as one block, the short one above the long one, or nothing at all.
 */
import React from 'react';

import {
  StyledWalletDescription,
  StyledWalletDescriptionSection,
  StyledWalletShortDescription,
} from './StyledCompanyWalletSubscribe';

export type WalletDescriptionSectionProps = { description?: string; shortDescription?: string };

/**
 * Takes unknown because the value comes from a reply; null, a non-text value and '   ' are all
 * refused.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The company's short and long description; drawn only when it has both. */
export function WalletDescriptionSection({
  description,
  shortDescription,
}: WalletDescriptionSectionProps) {
  // Returning null leaves no empty box with margins behind.
  if (!filled(description) || !filled(shortDescription)) return null;
  return (
    <StyledWalletDescriptionSection testID="wallet-description">
      <StyledWalletShortDescription>{shortDescription}</StyledWalletShortDescription>
      <StyledWalletDescription>{description}</StyledWalletDescription>
    </StyledWalletDescriptionSection>
  );
}
