import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledReadQRContainer = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color.semantic.content.Ink,
}));

export const StyledReadQRFrame = styled(View)({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export const StyledReadQRFrameBox = styled(View)(({ theme }) => ({
  width: 240,
  height: 240,
  borderRadius: theme.spacing[24],
  borderWidth: 4,
  borderColor: theme.color.semantic.content.InkInverse,
}));

/** Above the floating tab switch: its 16 gap and its 48 height, and 16 more between them. */
export const StyledReadQRFooter = styled(View)<{ $bottom: number }>(({ theme, $bottom }) => ({
  position: 'absolute' as const,
  left: theme.spacing[24],
  right: theme.spacing[24],
  bottom: $bottom + theme.spacing[16] + theme.spacing[64],
  gap: theme.spacing[16],
  alignItems: 'stretch' as const,
}));

export const StyledReadQRTorch = styled(View)({ alignItems: 'center' as const });
