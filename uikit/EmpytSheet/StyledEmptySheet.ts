/*
 * Styles the empty sheet's parts from the theme, spacing them with gap on the container and the
 * content, so that only the icon carries a margin, above itself.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '../Avatar/Avatar';
import { Container } from '../Container/Container';
import { Text } from '../Text';
import { View } from '../View/View';

export const StyledEmptySheetContainer = styled(Container)(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.spacing[24],
  gap: theme.spacing[24],
}));

export const StyledEmptySheetIcon = styled(Avatar.Icon)(({ theme }) => ({
  marginTop: theme.spacing[32],
}));

export const StyledEmptySheetContent = styled(View)(({ theme }) => ({
  alignItems: 'center',
  gap: theme.spacing[8],
}));

/**
 * The typography is spread first so that InkLight and the centring win over the same keys in it.
 */
export const StyledEmptySheetTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.InkLight,
  textAlign: 'center',
}));

export const StyledEmptySheetDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkLight,
  textAlign: 'center',
}));
