/*
 * Takes the input's typography, colour and spacing from the theme and lets the field grow with
 * flex: 1, so the footer is laid out after the free space.
 */
import { styled } from 'styled-components/native';
import { TextInput, View } from 'uikit';

export const StyledQRRouterReferenceCodeTextInput = styled(TextInput)(({ theme }) => ({
  ...theme.typography.Custom.Title.Medium,
  color: theme.color.semantic.content.Ink,
  marginLeft: theme.spacing[24],
}));

export const StyledQRRouterReferenceCodeField = styled(View)({ flex: 1 });

export const StyledQRRouterReferenceCodeFooter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingVertical: theme.spacing[16],
}));
