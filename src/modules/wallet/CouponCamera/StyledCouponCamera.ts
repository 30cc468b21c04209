/*
 * Themed containers for the coupon camera: a full-size backdrop and a torch bar laid over its
 * bottom edge.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledCouponCameraContainer = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color.semantic.content.Ink,
}));

export const StyledCouponCameraBar = styled(View)(({ theme }) => ({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: theme.spacing[48],
  alignItems: 'center' as const,
}));
