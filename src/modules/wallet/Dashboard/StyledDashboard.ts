/*
 * Themed building blocks for the dashboard's header, swiper, company rows and map card. Spacing,
 * type and colours come from the theme, so the sections hold little styling of their own.
 */
import { styled } from 'styled-components/native';
import { Layout, Text, View } from 'uikit';

export const StyledDashboardHeader = styled(Layout)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingVertical: theme.spacing[16],
  gap: theme.spacing[12],
}));

export const StyledDashboardHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledDashboardHeaderFirstName = styled(Text)(({ theme }) => ({
  ...theme.typography.Label.Large,
  color: theme.color.semantic.content.Ink,
}));

export const StyledDashboardHeaderActions = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing[16],
}));

/**
 * Shares its side padding with the dashboard header, so the two line up.
 */
export const StyledSwiperSectionHeader = styled(Layout)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[8],
  gap: theme.spacing[12],
}));

export const StyledSwiperSectionTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  color: theme.color.semantic.content.Ink,
}));

/**
 * Taken out of the flow, so the text adds no height and the swiper can lie beside it. Its left
 * offset matches the section header's side padding.
 */
export const StyledSwiperSectionDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkLight,
  position: 'absolute',
  top: 0,
  left: theme.spacing[24],
}));

/**
 * A fixed width, so the bar does not depend on the title's length.
 */
export const StyledSwiperProgress = styled(View)(({ theme }) => ({
  width: theme.sizing[32],
}));

/**
 * The side padding sits inside the horizontal scroller, so it moves with the cards and they can
 * reach the screen's edges.
 */
export const StyledCompanyRows = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  gap: theme.spacing[12],
}));

export const StyledCompanyRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.spacing[12],
}));

export const StyledMapSectionContainer = styled(Layout)(({ theme }) => ({
  // One step darker than the brand's main step, so the white texts on it stay readable.
  backgroundColor: theme.color.solid.Brand[6],
  marginHorizontal: theme.spacing[24],
  marginVertical: theme.spacing[16],
  borderRadius: theme.spacing[16],
  overflow: 'hidden',
}));

/**
 * The drawing stands on the bottom edge. At its full height of 216 it rises 32 above this box.
 */
export const StyledMapSectionIllustrationBox = styled(View)({
  height: 184,
  justifyContent: 'flex-end',
});

/**
 * The caller passes half the window's width as $left, counted from the card's own left edge. The
 * dollar sign keeps the prop from being passed on to the view.
 */
export const StyledMapSectionContentWrapper = styled(View)<{ $left: number }>(
  ({ theme, $left }) => ({
    position: 'absolute',
    top: theme.spacing[16],
    bottom: theme.spacing[16],
    left: $left,
    right: theme.spacing[16],
    gap: theme.spacing[8],
    alignItems: 'flex-start',
  }),
);

export const StyledMapSectionTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.InkInverse,
}));

export const StyledMapSectionDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkInverse,
}));
