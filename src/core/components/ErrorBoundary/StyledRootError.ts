/*
 * Theme-driven styles for a full-screen error view: a centred column that holds a text group with
 * a title and a description.
 */
import { styled } from 'styled-components/native';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

export const StyledRootError = styled(View)(({ theme }) => ({
  flex: 1,
  justifyContent: 'center' as const,
  paddingHorizontal: theme.spacing[24],
  gap: theme.spacing[32],
  backgroundColor: theme.color.semantic.background.InkInverse,
}));

export const StyledRootErrorTexts = styled(View)(({ theme }) => ({
  alignItems: 'center' as const,
  gap: theme.spacing[8],
}));

/**
 * The typography preset is spread first, so the colour and alignment set after it win over any the
 * preset carries.
 */
export const StyledRootErrorTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center' as const,
}));

export const StyledRootErrorDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'center' as const,
}));
