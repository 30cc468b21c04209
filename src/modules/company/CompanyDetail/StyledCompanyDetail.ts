/*
 * Holds the styled boxes and texts of the company page; most take spacing, type and colours from
 * the theme, while fixed picture and map sizes come from the constants.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

import { BranchesMapHeight, ImageSizes } from './constants';

export const StyledHeaderCard = styled(View)(({ theme }) => ({
  marginTop: theme.spacing[16],
  marginHorizontal: theme.spacing[24],
}));

export const StyledDescriptionSection = styled(View)(({ theme }) => ({
  marginHorizontal: theme.spacing[24],
  gap: theme.spacing[16],
}));

export const StyledShortDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Overline.Large,
  color: theme.color.semantic.content.InkLight,
  textTransform: 'uppercase',
  letterSpacing: 0.5,
}));

export const StyledDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'justify',
}));

/**
 * There is a row gap but no column gap: two cells of 50% already fill the line, and space between
 * them would push the second onto the next row.
 */
export const StyledFeaturesGrid = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  rowGap: theme.spacing[24],
}));

export const StyledFeatureCell = styled(View)(({ theme }) => ({
  width: '50%',
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing[12],
}));

/**
 * The radius is half of the 32 side, which makes a circle; a centred 16 icon leaves 8 on each
 * side.
 */
export const StyledFeatureDisc = styled(View)(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.color.semantic.background.Secondary,
}));

/**
 * React Native does not shrink children by default, so without this a long name would run out of
 * its half of the row.
 */
export const StyledFeatureName = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
  flexShrink: 1,
}));

/**
 * The map is a rectangle, so the hidden overflow is what gives it rounded corners.
 */
export const StyledMapBox = styled(View)(({ theme }) => ({
  marginTop: theme.spacing[8],
  marginHorizontal: theme.spacing[24],
  height: BranchesMapHeight,
  borderRadius: 20,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
}));

export const StyledPinSpace = styled(View)(({ theme }) => ({
  paddingBottom: theme.spacing[12],
}));

/**
 * The same 180 by 240 as the picture inside, which this box clips to its rounded corners.
 */
export const StyledGalleryImageBox = styled(View)({
  width: ImageSizes.width,
  height: ImageSizes.height,
  borderRadius: 20,
  overflow: 'hidden',
});

export const StyledToolbarText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
}));
