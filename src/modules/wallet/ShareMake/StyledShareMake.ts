/*
 * Lays out the share form with one theme spacing step around and between its fields, plus a small
 * black text style.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledShareMakeForm = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
  gap: theme.spacing[24],
}));

export const StyledShareMakeLimitlessTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.solid.Core.Black,
}));
