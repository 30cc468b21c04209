/*
 * Layout and text styles for the wallet-adding screen and its description block, all drawn from
 * the theme. The card, description and footer share a side inset of spacing 24, so changing one
 * alone breaks their alignment.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledWalletSubscribeCard = styled(View)(({ theme }) => ({
  marginTop: theme.spacing[16],
  marginHorizontal: theme.spacing[24],
}));

export const StyledWalletDescriptionSection = styled(View)(({ theme }) => ({
  marginTop: theme.spacing[24],
  marginHorizontal: theme.spacing[24],
  gap: theme.spacing[24],
}));

/**
 * textTransform must follow the spread: a later key wins, so it overrides any transform the preset
 * brings.
 */
export const StyledWalletShortDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Overline.Large,
  textTransform: 'none',
  color: theme.color.semantic.content.InkLight,
}));

export const StyledWalletDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledWalletSubscribeFooter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[12],
}));

/**
 * A Text and not a View, so that the link inside it flows with the sentence.
 */
export const StyledWalletSubscribeAgreement = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.Ink,
  marginVertical: theme.spacing[12],
}));

export const StyledWalletSubscribeAgreementLink = styled(Text.Link)(({ theme }) => ({
  ...theme.typography.Link.Small,
}));
