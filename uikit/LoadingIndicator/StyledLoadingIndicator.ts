/*
 * Supplies the spinner overlay, and the track and moving indicator of the loading bar.
 */
import { ActivityIndicator, Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { View } from '../View/View';

// Spread over the whole parent, so it sits centred on whatever it covers.
export const StyledLoadingIndicatorLoader = styled(ActivityIndicator)({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
});

/**
 * The clipping hides the indicator while it stands beyond either edge.
 */
export const StyledLoadingBarContainer = styled(View)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  height: theme.sizing[12] * 0.35,
  backgroundColor: theme.color.semantic.background.Quaternary,
  overflow: 'hidden',
}));

/**
 * The half width must match the start position of the sweep, which is minus half the window width.
 */
export const StyledLoadingBarIndicator = styled(Animated.View)(({ theme }) => ({
  width: '50%',
  height: '100%',
  borderRadius: theme.sizing[12],
  backgroundColor: theme.color.semantic.content.Brand,
}));
