/*
 * Lays out the swiper: a padded row of timer bars that share its width equally through flex 1, and
 * a content area that fills the remaining space.
 */
import { styled } from 'styled-components/native';

import { Timer } from '../Timer/Timer';
import { View } from '../View';

export const StyledSwiperContainer = styled(View)({ flex: 1 });

export const StyledSwiperTimerContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.spacing[4],
  paddingHorizontal: theme.spacing[16],
  paddingVertical: theme.spacing[8],
}));

export const StyledSwiperTimerBar = styled(Timer.Bar)({ flex: 1 });

export const StyledSwiperContent = styled(View)({ flex: 1 });
