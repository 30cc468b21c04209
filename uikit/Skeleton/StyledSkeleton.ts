/*
 * Draws a grey block at the size it is given; the $ prefix keeps these props from being passed on
 * to the view.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const StyledSkeleton = styled(Animated.View)<{
  $height: number;
  $width?: number;
  $borderRadius: number;
}>(({ theme, $height, $width, $borderRadius }) => ({
  height: $height,
  width: $width,
  borderRadius: $borderRadius,
  backgroundColor: theme.color.solid.Ink[2],
}));
