/*
 * Lays out the introduction: a row of timer bars, a page of texts above a drawing, and a footer
 * for the buttons. The texts and the footer keep their own height, and the flexible containers
 * hand what remains to the drawing.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';
import { Container } from 'uikit/Container';
import { Text } from 'uikit/Text';
// The bar alone: the timer family's ring brings the drawing library.
import { TimerBar } from 'uikit/Timer/TimerBar';
import { View } from 'uikit/View';

export const StyledOnboardingSwiperContainer = styled(Container)({ flex: 1 });

/**
 * An animated view, since the swiper passes it an animated style.
 */
export const StyledOnboardingSwiperHeader = styled(Animated.View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.spacing[12],
  paddingHorizontal: theme.spacing[24],
  paddingVertical: theme.spacing[16],
}));

/**
 * Equal shares of the row, whatever the number of pages.
 */
export const StyledOnboardingSwiperTimerBar = styled(TimerBar)({ flex: 1 });

export const StyledOnboardingItemHeaderContainer = styled(View)(({ theme }) => ({
  flex: 1,
  gap: theme.spacing[16],
  paddingTop: theme.spacing[16],
}));

export const StyledOnboardingItemHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'center',
  paddingHorizontal: theme.spacing[24],
}));

export const StyledOnboardingItemHeaderDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'center',
  paddingHorizontal: theme.spacing[24],
}));

/**
 * Its measured size is the box fitArtwork works with. A drawing taller than that gets a negative
 * `top`, and the hidden overflow keeps it from covering the texts or the footer.
 */
export const StyledOnboardingItemAnimatedContent = styled(Animated.View)({
  flex: 1,
  overflow: 'hidden',
});

export const StyledOnboardingFooter = styled(Animated.View)(({ theme }) => ({
  gap: theme.spacing[12],
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[16],
  paddingBottom: theme.spacing[16],
}));
