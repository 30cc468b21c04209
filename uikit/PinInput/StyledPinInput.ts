/*
 * Holds the styled parts of both PIN variants: the hidden input, the two pressable rows and their
 * cells. Layout and sizes are set here, while a cell's fill and edge come from getPinInputColors,
 * chosen by the two flags the cell receives.
 */
import { styled } from 'styled-components/native';

import { Text } from '../Text/Text';
import { TextInput } from '../TextInput/TextInput';
import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';
import { getPinInputColors } from './getPinInputColors';

/**
 * The $ prefix marks transient props: styled-components uses them for the style and does not hand
 * them on to the View.
 */
interface CellProps {
  $filled: boolean;
  $next: boolean;
}

// Takes the keystrokes out of sight; the boxes draw what it holds.
export const StyledPinHiddenTextInput = styled(TextInput)(({ theme }) => ({
  position: 'absolute',
  width: 0,
  height: 0,
  zIndex: -1,
  color: theme.color.solid.Core.Transparent,
}));

export const StyledPinInputContainer = styled(Touchable)({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

export const StyledPinTextInputContainer = styled(View)<CellProps>(({ theme, $filled, $next }) => ({
  width: theme.sizing[40],
  height: theme.sizing[56],
  borderRadius: 13,
  borderWidth: 1.6,
  alignItems: 'center',
  justifyContent: 'center',
  ...getPinInputColors($filled, $next, 'box', theme),
}));

export const StyledPinText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  color: theme.color.semantic.content.InkInverse,
}));

export const StyledInvisiblePinContainer = styled(Touchable)(({ theme }) => ({
  alignSelf: 'center',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: theme.spacing[16],
}));

/**
 * The radius of 12 is half the 24 side, which makes a circle. As a 'dot' it ignores $next, so
 * empty dots look alike.
 */
export const StyledInvisiblePinInputContainer = styled(View)<CellProps>(
  ({ theme, $filled, $next }) => ({
    width: theme.sizing[24],
    height: theme.sizing[24],
    borderRadius: 12,
    borderWidth: 2,
    ...getPinInputColors($filled, $next, 'dot', theme),
  }),
);
