/*
 * Holds the styled pieces of the section bar, which turn its type and transparency into sizes and
 * colours through the two lookup functions. The `$` prefix keeps these props for styling, so
 * styled-components doesn't forward them to the wrapped component.
 */
import { styled } from 'styled-components/native';

import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import { View } from '../View';
import { getSectionBarColors, getSectionBarSizes } from './getSectionBarStyles';

/**
 * `||` rather than `??` turns an empty colour string into no background, matching the bar's own
 * transparency test.
 */
export const StyledSectionBarContainer = styled(View)<{ $type?: string; $color?: string }>(
  ({ theme, $type, $color }) => ({
    paddingVertical: getSectionBarSizes($type, theme).container,
    paddingHorizontal: theme.spacing[24],
    backgroundColor: $color || undefined,
  }),
);

export const StyledSectionBarContent = withLayoutSlots(styled(Layout)({}));

/**
 * The colour follows the spread typography so that it wins over a colour in the text style.
 */
export const StyledSectionBarTitle = styled(Text)<{ $type?: string; $isTransparent: boolean }>(
  ({ theme, $type, $isTransparent }) => ({
    ...getSectionBarSizes($type, theme).title,
    color: getSectionBarColors($isTransparent, theme).title,
  }),
);

export const StyledSectionBarDescription = styled(Text)<{ $isTransparent: boolean }>(
  ({ theme, $isTransparent }) => ({
    ...theme.typography.Body.Medium_R,
    color: getSectionBarColors($isTransparent, theme).description,
    marginTop: theme.spacing[8],
  }),
);
