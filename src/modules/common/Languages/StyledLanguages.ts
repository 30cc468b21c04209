import { styled } from 'styled-components/native';
import { Button, View } from 'uikit';

export const StyledLanguagesFooter = styled(View)(({ theme }) => ({
  padding: theme.spacing[24],
}));

// White on the brand's main step reads below 4.5 : 1; the next step keeps the label readable.
export const StyledLanguagesSubmitButton = styled(Button)(({ theme }) => ({
  backgroundColor: theme.color.solid.Brand[6],
}));
