/*
 * Supplies the button's square, centred box and a styled wrapper for its glyph.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { Touchable } from '../Touchable';

/**
 * The radius follows the side, so any size gives a circle; the $ prefix keeps the size from being
 * passed on to Touchable.
 */
export const StyledIconButtonContainer = styled(Touchable)<{ $size: number }>(({ $size }) => ({
  width: $size,
  height: $size,
  borderRadius: $size * 0.5,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const StyledIconButtonIcon = styled(Icon)``;
