/*
 * Styled parts of the card registration form: a padded column for the body, a row for the consent
 * line, its text and a centred logo, with spacing and colours read from the theme.
 */
import { styled } from 'styled-components/native';
import { Image } from 'uikit/Image';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

export const StyledMpRegisterBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[16],
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
  paddingBottom: theme.spacing[24],
}));

/**
 * Aligned to the top, so the row's first child stays level with the first line when the consent
 * text wraps.
 */
export const StyledMpRegisterCheckRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: theme.spacing[8],
  paddingVertical: theme.spacing[8],
}));

// One text holds the consent and its link, so they wrap as one paragraph.
export const StyledMpRegisterCheckText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  flexShrink: 1,
}));

export const StyledMpRegisterLogo = styled(Image)({
  alignSelf: 'center',
  width: 120,
  height: 32,
});
