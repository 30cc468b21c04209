import { styled } from 'styled-components/native';
import { PinInput } from 'uikit/PinInput';

// Dots, not digits: the new PIN is not shown to whoever looks at the screen.
export const StyledPinResetInput = styled(PinInput.Invisible)(({ theme }) => ({
  alignSelf: 'center',
  marginTop: theme.spacing[40],
}));
