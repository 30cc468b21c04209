/*
 * Lays out the WhatsApp support screen from theme values: rows with a radio mark beside a text
 * column, and a padded footer whose button stretches across it. Selection reaches a row as a prop
 * and changes only its background, so choosing a question moves nothing.
 */
import { styled } from 'styled-components/native';
import { Button, Layout, Text, Touchable, View } from 'uikit';

/**
 * The `$` prefix makes the prop transient: it drives the style and is not passed on to the
 * touchable.
 */
export const StyledWhatsAppQuestionItemContainer = styled(Touchable)<{ $isSelected: boolean }>(
  ({ theme, $isSelected }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.sizing[56],
    paddingLeft: theme.spacing[24],
    gap: theme.spacing[16],
    backgroundColor: $isSelected ? theme.color.tint.Ink[5] : 'transparent',
  }),
);

export const StyledWhatsAppQuestionItemBody = styled(View)(({ theme }) => ({
  flex: 1,
  paddingTop: theme.spacing[16],
  gap: theme.spacing[4],
}));

/**
 * Each text pads its own right side, not the body, so the divider below them runs to the body's
 * edge.
 */
export const StyledWhatsAppQuestionItemTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
  paddingRight: theme.spacing[24],
}));

export const StyledWhatsAppQuestionItemMessage = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
  paddingRight: theme.spacing[24],
  marginBottom: theme.spacing[16],
}));

export const StyledSupportWhatsAppFooter = styled(Layout)(({ theme }) => ({
  padding: theme.spacing[24],
}));

// White on the brand's main step reads below 4.5 : 1; the next step keeps the label readable.
export const StyledSupportWhatsAppSubmitButton = styled(Button)(({ theme, disabled }) => ({
  flex: 1,
  ...(disabled ? {} : { backgroundColor: theme.color.solid.Brand[6] }),
}));
