import React, { memo } from 'react';
import { MapPin } from 'uikit';

import type { CompanySummary } from 'src/core/types';

import { StyledPinSpace } from './StyledMap';

export type MarkerProps = { company: CompanySummary; onLoadImage: () => void };

/** One branch's pin: its company's logo. Memoised, as a map redraws many of them at once. */
export const Marker = memo(function Marker({ company, onLoadImage }: MarkerProps) {
  return (
    <StyledPinSpace>
      <MapPin.Image imageSource={company.logo} size={48} imageProps={{ onLoad: onLoadImage }} />
    </StyledPinSpace>
  );
});

/** A cluster's pin: how many branches it holds. */
export const Cluster = memo(function Cluster({ count }: { count: number }) {
  return (
    <StyledPinSpace>
      <MapPin.Text count={count} size={64} />
    </StyledPinSpace>
  );
});
