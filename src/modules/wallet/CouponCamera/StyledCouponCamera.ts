import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledCouponCameraContainer = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color.semantic.content.Ink,
}));

export const StyledCouponCameraFrame = styled(View)(({ theme }) => ({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
}));

export const StyledCouponCameraFrameBox = styled(View)(({ theme }) => ({
  width: 240,
  height: 240,
  borderRadius: theme.spacing[24],
  borderWidth: 4,
  borderColor: theme.color.semantic.content.InkInverse,
}));

export const StyledCouponCameraBar = styled(View)(({ theme }) => ({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: theme.spacing[48],
  alignItems: 'center' as const,
}));
