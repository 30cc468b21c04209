import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledWalletsSearch = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingBottom: theme.spacing[16],
}));

export const StyledFavoriteSection = styled(View)(({ theme }) => ({
  paddingTop: theme.spacing[8],
  gap: theme.spacing[8],
}));
