/*
 * Themed pieces of the order number block: a centred, padded box on the secondary background, and
 * two texts that share one ink colour and differ only in their typography.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledEftPosOrder = styled(View)(({ theme }) => ({
  alignItems: 'center' as const,
  gap: theme.spacing[4],
  padding: theme.spacing[24],
  backgroundColor: theme.color.semantic.background.Secondary,
}));

export const StyledEftPosOrderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.Ink,
}));

export const StyledEftPosOrderNumber = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
}));
