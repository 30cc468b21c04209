import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledReadQRContainer = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color.semantic.content.Ink,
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
