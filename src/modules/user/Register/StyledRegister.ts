/*
 * Themed spacing and text styles for the registration form: a padded column of fields, and inside
 * it a tighter group of rows, each pairing a checkbox with its consent text.
 */
import { styled } from 'styled-components/native';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

export const StyledRegisterBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[16],
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
  paddingBottom: theme.spacing[24],
}));

export const StyledRegisterChecks = styled(View)(({ theme }) => ({
  gap: theme.spacing[12],
  paddingVertical: theme.spacing[8],
}));

// One text holds the consent and its links, so they wrap as one paragraph.
export const StyledRegisterCheckText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  flexShrink: 1,
}));

/**
 * Aligned to the top, so the box stays beside the first line when the consent wraps.
 */
export const StyledRegisterCheckRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: theme.spacing[8],
}));
