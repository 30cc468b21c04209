import React from 'react';
import { styled } from 'styled-components/native';

import { Chip, type ChipProps } from '../Chip';
import { useContent } from '../content/ZintraUIKitContext';

// Laid over the type's own container colours: the pill stays translucent white on every type.
export const StyledLocationChip = styled(Chip)(({ theme }) => ({
  backgroundColor: theme.color.tint.White[60],
  borderColor: 'transparent',
}));

export type LocationChipProps = ChipProps;

export function LocationChip(props: LocationChipProps) {
  const content = useContent();
  return (
    <StyledLocationChip
      type="bg-blurred"
      icon="map-pin"
      size="medium"
      label={content.locationChip.locationLabel}
      {...props}
    />
  );
}
LocationChip.displayName = 'LocationChip';
