/*
 * The body takes the free height, which pushes the footer with its button to the bottom.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledCouponApplyBody = styled(View)(({ theme }) => ({
  flex: 1,
  paddingTop: theme.spacing[16],
  paddingHorizontal: theme.spacing[16],
}));

export const StyledCouponApplyFooter = styled(View)(({ theme }) => ({
  padding: theme.spacing[16],
}));
