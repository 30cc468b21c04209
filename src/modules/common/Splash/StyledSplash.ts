/*
 * Styles for the panel that the splash lays over its animation when the settings could not be
 * loaded.
 */
import { styled } from 'styled-components/native';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

/**
 * Pinned to the lower edge and out of the layout flow, so it covers the animation without moving
 * it. The bottom padding is missing here because `SplashFailure` adds it inline from the safe-area
 * inset.
 */
export const StyledSplashFailure = styled(View)(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
  gap: theme.spacing[24],
  backgroundColor: theme.color.semantic.background.InkInverse,
}));

export const StyledSplashFailureTexts = styled(View)(({ theme }) => ({
  alignItems: 'center',
  gap: theme.spacing[8],
}));

export const StyledSplashFailureTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center',
}));

export const StyledSplashFailureDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'center',
}));
