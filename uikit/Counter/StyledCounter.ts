/*
 * Styles the counter's row, its two round buttons and the number between them, with sizes and
 * colours from the theme. Left and right extend one shared button, so a change to its look reaches
 * both.
 */
import { styled } from 'styled-components/native';

import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { View } from '../View';

/**
 * `flex-start` keeps the row as wide as its content instead of stretching across a column parent.
 */
export const StyledCounterContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignSelf: 'flex-start',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.spacing[12],
}));

// The background follows the button's effective switch, so a caller's `disabled` recolours it too.
const StyledCounterIconButton = styled(IconButton)(({ theme, disabled }) => ({
  width: theme.sizing[32],
  height: theme.sizing[32],
  borderRadius: theme.sizing[32] / 2,
  backgroundColor: disabled ? theme.color.semantic.content.Disabled : theme.color.solid.Brand[5],
}));

export const StyledCounterLeftIconButton = styled(StyledCounterIconButton)``;
export const StyledCounterRightIconButton = styled(StyledCounterIconButton)``;

export const StyledCounterValue = styled(Text)(({ theme }) => theme.typography.Body.Large_B);
