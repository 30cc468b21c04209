/*
 * Lays out a bar as a row with a left and a right slot, keeping its content above the device's
 * bottom inset.
 */
import { styled } from 'styled-components/native';

import { View } from '../View/View';

/**
 * The inset is added to the normal padding, not swapped for it: 16 + 34 = 50.
 */
export const StyledToolBarContainer = styled(View)<{ $bottomInset: number }>(
  ({ theme, $bottomInset }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing[24],
    paddingTop: theme.spacing[16],
    paddingBottom: theme.spacing[16] + $bottomInset,
  }),
);

export const StyledToolBarLeft = styled(View)({
  flexShrink: 1,
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'center',
});

/**
 * Growing takes up the free width, so the content is pushed to the end by flex-end.
 */
export const StyledToolBarRight = styled(View)({
  flexGrow: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
});
