/*
 * Spacing and placement for the search entry and the favourites block, all taken from the theme.
 */
import { styled } from 'styled-components/native';
import { Touchable, View } from 'uikit';

/**
 * The entry below repeats the 24 and 16 as its offsets, so change them together.
 */
export const StyledWalletsSearch = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingBottom: theme.spacing[16],
}));

/** Lies over the whole search field, its margins excluded. */
export const StyledWalletsSearchEntry = styled(Touchable)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  bottom: theme.spacing[16],
  left: theme.spacing[24],
  right: theme.spacing[24],
}));

export const StyledFavoriteSection = styled(View)(({ theme }) => ({
  paddingTop: theme.spacing[8],
  gap: theme.spacing[8],
}));
