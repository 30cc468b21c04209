/*
 * Supplies the header's three themed parts: a padded column container, a display-style title and a
 * softer description.
 */
import { styled } from 'styled-components/native';

import { Text } from '../Text/Text';
import { View } from '../View/View';

/**
 * The `$` prefix keeps the flag out of the props passed on to View.
 */
export const StyledContentHeaderContainer = styled(View)<{ $hasTitle: boolean }>(
  ({ theme, $hasTitle }) => ({
    paddingTop: $hasTitle ? theme.spacing[32] : theme.spacing[24],
    paddingHorizontal: theme.spacing[24],
    gap: theme.spacing[16],
  }),
);

export const StyledContentHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledContentHeaderDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
}));
