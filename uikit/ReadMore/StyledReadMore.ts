/*
 * Styled pieces of the collapsible block, stacked by zIndex. The fade covers the whole container
 * at 1, and the footer sits at 2 so that its button stays visible above the fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ActionButton } from '../ActionButton';
import { Touchable } from '../Touchable';
import { View } from '../View';

/**
 * The plain gradient cannot take a style from useAnimatedStyle; the wrapped one can, which lets
 * its opacity follow the height.
 */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export const StyledReadMoreContainer = styled(Touchable)({});

export const StyledReadMoreAnimatedView = styled(Animated.View)({ overflow: 'hidden' });

// Never shrinks to the clipping view: its own height is what the block measures.
export const StyledReadMoreContent = styled(View)({ flexShrink: 0 });

export const StyledLinearGradient = styled(AnimatedLinearGradient)({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
});

export const StyledReadMoreFooter = styled(View)({
  height: 40,
  justifyContent: 'center',
  zIndex: 2,
});

export const StyledReadMoreActionButton = styled(ActionButton)({
  alignSelf: 'flex-start',
  paddingLeft: 0,
  left: -2,
});
