import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledLanguagesFooter = styled(View)(({ theme }) => ({
  padding: theme.spacing[24],
}));
