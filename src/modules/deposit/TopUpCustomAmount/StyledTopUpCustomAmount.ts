/*
 * Styles the custom amount screen from theme tokens: the large amount input, its side padding, the
 * body, the button box and the error message.
 */
import { styled } from 'styled-components/native';
import { Text, TextInput, View } from 'uikit';

export const StyledTopUpCustomAmountCurrencyInput = styled(TextInput.Currency)(({ theme }) => ({
  ...theme.typography.Custom.Title.Large_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledTopUpCustomAmountInputBox = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
}));

/**
 * flex 1 takes the height its siblings leave, which puts the button box after it at the end of the
 * column.
 */
export const StyledTopUpCustomAmountBody = styled(View)(({ theme }) => ({
  flex: 1,
  gap: theme.spacing[16],
}));

export const StyledTopUpCustomAmountButton = styled(View)(({ theme }) => ({
  padding: theme.spacing[24],
}));

/** Why OK is off, under the amount: a refused text, or the company's bounds. */
export const StyledTopUpCustomAmountMessage = styled(Text)(({ theme }) => ({
  ...theme.typography.Label.Small,
  color: theme.color.semantic.content.Error,
  marginTop: theme.spacing[4],
}));
