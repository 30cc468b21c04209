/*
 * Theme-based layout and text styles for the forced-update screen.
 */
import { styled } from 'styled-components/native';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

export const StyledForceUpdateSVGContainer = styled(View)(({ theme }) => ({
  alignItems: 'center',
  marginTop: theme.spacing[64],
}));

/**
 * Takes the height left over by the illustration and the footer and centres the texts in it;
 * without flex the button would move up under them.
 */
export const StyledForceUpdateContent = styled(View)(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  paddingHorizontal: theme.spacing[24],
  gap: theme.spacing[8],
}));

export const StyledForceUpdateTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center',
}));

export const StyledForceUpdateDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'center',
}));

export const StyledForceUpdateFooter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingBottom: theme.spacing[24],
}));
