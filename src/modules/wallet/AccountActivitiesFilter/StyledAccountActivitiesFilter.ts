/*
 * Lays out the filter screen's sections, chips and submit area with spacing from the theme.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

/**
 * Sets no side padding, so the category row can scroll the full width; the body and chip wrappers
 * add their own.
 */
export const StyledFilterSectionContainer = styled(View)(({ theme }) => ({
  gap: theme.spacing[8],
  paddingBottom: theme.spacing[16],
}));

export const StyledFilterSectionBody = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
}));

export const StyledFilterChips = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: theme.spacing[8],
  paddingHorizontal: theme.spacing[24],
}));

export const StyledFilterSubmit = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[16],
}));
