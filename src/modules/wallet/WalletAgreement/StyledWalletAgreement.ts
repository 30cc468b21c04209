/*
 * Styles the padded, muted message shown in place of an agreement's text.
 */
import { styled } from 'styled-components/native';
import { Text } from 'uikit';

export const StyledWalletAgreementEmpty = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  color: theme.color.semantic.content.InkMedium,
  padding: theme.spacing[24],
}));
