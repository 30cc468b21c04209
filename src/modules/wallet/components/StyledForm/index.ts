import { styled } from 'styled-components/native';
import { View } from 'uikit';

/** The column of fields of the share and gift-card forms. */
export const StyledForm = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
  gap: theme.spacing[24],
}));
