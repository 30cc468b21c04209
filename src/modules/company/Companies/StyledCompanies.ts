/*
 * Styles for the browser's header, search field, chip row, check box row and location toast.
 */
import { styled } from 'styled-components/native';
import { Touchable, View } from 'uikit';

export const StyledCompaniesHeader = styled(View)(({ theme }) => ({
  paddingBottom: theme.spacing[16],
}));

export const StyledCompaniesSearch = styled(View)(({ theme }) => ({
  marginHorizontal: theme.spacing[24],
}));

/**
 * Stretches over the whole parent, so a press anywhere on the search field lands here and not on
 * the inert field beneath.
 */
export const StyledCompaniesSearchPress = styled(Touchable)({
  position: 'absolute' as const,
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});

/**
 * A plain object and not a component, because ScrollView takes it through contentContainerStyle;
 * without a theme at hand its numbers are fixed.
 */
export const StyledCompaniesChipsContent = {
  paddingHorizontal: 24,
  gap: 8,
  alignItems: 'center' as const,
};

/**
 * The radius of 16 is half the side of 32, which makes the button a circle.
 */
export const StyledCompaniesFilterButton = styled(Touchable)(({ theme }) => ({
  height: 32,
  width: 32,
  borderRadius: 16,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.color.semantic.content.Brand,
}));

export const StyledCompaniesCheckBoxRow = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingVertical: theme.spacing[16],
}));

export const StyledCompaniesLocationToast = styled(View)(({ theme }) => ({
  marginHorizontal: theme.spacing[24],
  marginVertical: theme.spacing[16],
}));

export const StyledCompaniesLocationToastActions = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: theme.spacing[12],
}));
