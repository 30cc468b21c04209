/*
 * Styles the nested parts of a marker: container, disc, inner circle, image, count and arrow.
 * Dimensions come from the one side length and state colours from the active flag, both through
 * shared helpers, so the parts stay in proportion to each other.
 */
import { styled } from 'styled-components/native';

import { Image } from '../Image';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { getMapPinColors, getMapPinSizes } from './getMapPinStyles';

/**
 * The dollar prefix keeps these values for styling; styled-components does not forward them to the
 * wrapped component.
 */
type Sized = { $size: number };
type Lit = Sized & { $active: boolean };

export const StyledMapPinImageContainer = styled(Touchable)<Sized>(({ $size }) => ({
  width: $size,
  height: $size,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const StyledMapPinContainer = styled(Touchable)<Sized>(({ $size }) => ({
  width: $size,
  height: $size,
  borderRadius: getMapPinSizes($size).radius,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const StyledMapPinContent = styled(View)<Lit>(({ theme, $size, $active }) => ({
  width: $size,
  height: $size,
  borderRadius: getMapPinSizes($size).radius,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: getMapPinColors($active, theme).disc,
}));

/**
 * The radius is half the outer side, 24 for a side of 48. That exceeds half of the 32 wide circle,
 * so it is still fully round.
 */
export const StyledMapPinCircleContent = styled(View)<Sized>(({ theme, $size }) => {
  const { inner, radius } = getMapPinSizes($size);
  return {
    width: inner,
    height: inner,
    borderRadius: radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.semantic.background.InkInverse,
  };
});

export const StyledMapPinImage = styled(Image)<Sized>(({ $size }) => {
  const { inner, radius } = getMapPinSizes($size);
  return { width: inner, height: inner, borderRadius: radius };
});

/**
 * The line height is cleared after the typography spread because the font size follows the marker
 * and not the text style.
 */
export const StyledMapPinText = styled(Text)<Sized>(({ theme, $size }) => ({
  ...theme.typography.Body.Small_B,
  lineHeight: undefined,
  fontSize: getMapPinSizes($size).fontSize,
  color: theme.color.semantic.content.Ink,
}));

/**
 * A zero width with two transparent side borders of 10 and a coloured top border forms a triangle
 * pointing down. The negative bottom lets it hang below the container.
 */
export const StyledMapPinArrow = styled(View)<{ $active: boolean }>(({ theme, $active }) => ({
  position: 'absolute',
  bottom: -8,
  alignSelf: 'center',
  width: 0,
  height: 10,
  borderLeftWidth: 10,
  borderRightWidth: 10,
  borderTopWidth: 12,
  borderBottomWidth: 0,
  borderLeftColor: theme.color.solid.Core.Transparent,
  borderRightColor: theme.color.solid.Core.Transparent,
  borderTopColor: getMapPinColors($active, theme).arrow,
}));
