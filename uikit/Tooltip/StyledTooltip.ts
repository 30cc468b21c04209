/*
 * Styles the three pieces of a tooltip: a dark bubble, the triangle that points out of it and the
 * label. The bubble and the triangle's painted border use the same theme colour so they read as
 * one shape; change both together.
 */
import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { View } from '../View';

export const StyledTooltipContainer = styled(View)(({ theme }) => ({
  backgroundColor: theme.color.solid.Ink[8],
  height: theme.sizing[40],
  borderRadius: 13,
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  paddingHorizontal: theme.spacing[16],
}));

// A zero-size box whose bottom border alone is painted draws the triangle.
export const StyledTooltipArrow = styled(View)(({ theme }) => ({
  position: 'absolute',
  width: 0,
  height: 10,
  backgroundColor: 'transparent',
  borderStyle: 'solid',
  borderTopWidth: 0,
  borderRightWidth: 10,
  borderBottomWidth: 15,
  borderLeftWidth: 10,
  borderTopColor: 'transparent',
  borderRightColor: 'transparent',
  borderBottomColor: theme.color.solid.Ink[8],
  borderLeftColor: 'transparent',
}));

/**
 * The colour follows the typography spread so that it wins should the text style carry one.
 */
export const StyledTooltipText = styled(Text)(({ theme }) => ({
  ...theme.typography.Label.Medium,
  color: theme.color.semantic.content.InkInverse,
}));
