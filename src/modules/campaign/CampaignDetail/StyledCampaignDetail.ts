/*
 * Holds the styled parts of the detail screen and the measurements that tie them together. The
 * strip is positioned absolutely across the picture's lower edge and takes no room of its own, so
 * the content below has to leave that room through its margin.
 */
import { styled } from 'styled-components/native';
import { FitText, Image, Text, View } from 'uikit';

/** The picture's height; the yellow strip hangs half below it. */
export const IMAGE_HEIGHT = 311;
/**
 * Half of this, 44, lies below the picture: the strip starts at 311 - 44 = 267 and ends at 267 +
 * 88 = 355.
 */
const STRIP_HEIGHT = 88;

export const StyledHeaderImage = styled(Image)({ width: '100%', height: IMAGE_HEIGHT });

export const StyledStrip = styled(View)(({ theme }) => ({
  position: 'absolute',
  top: IMAGE_HEIGHT - STRIP_HEIGHT / 2,
  left: theme.spacing[24],
  right: theme.spacing[24],
  height: STRIP_HEIGHT,
  borderRadius: 20,
  backgroundColor: theme.color.solid.Yellow[1],
  flexDirection: 'row',
  alignItems: 'center',
}));

/**
 * Both halves grow equally, which keeps the separator in the middle however long either value is.
 */
export const StyledStripHalf = styled(View)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.spacing[8],
}));

export const StyledStripSeparator = styled(View)(({ theme }) => ({
  width: 1,
  height: 56,
  backgroundColor: theme.color.tint.Ink[10],
}));

// Stretched so the half, not the value, sets the width the value is fitted to.
export const StyledStripValue = styled(FitText)(({ theme }) => ({
  ...theme.typography.Display.Large,
  alignSelf: 'stretch',
  textAlign: 'center',
  color: theme.color.semantic.content.Ink,
}));

export const StyledStripLabel = styled(Text)(({ theme }) => ({
  ...theme.typography.Overline.Medium,
  color: theme.color.semantic.content.InkLight,
}));

/**
 * The strip reaches 44 below the picture, so a margin of 68 leaves 24 between the strip and the
 * title. A change to the strip's height needs a matching change here.
 */
export const StyledContent = styled(View)(({ theme }) => ({
  marginTop: 68,
  marginHorizontal: theme.spacing[24],
  gap: theme.spacing[16],
}));

export const StyledTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledSectionTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Small,
  color: theme.color.semantic.content.Ink,
}));

export const StyledFooterText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
}));
