import { styled } from 'styled-components/native';
import { PinInput } from 'uikit/PinInput';

// The digits show: the PIN is typed once, with no second entry to catch a slip.
export const StyledPinResetInput = styled(PinInput)(({ theme }) => ({
  alignSelf: 'center',
  gap: theme.spacing[16],
  marginTop: theme.spacing[40],
}));
