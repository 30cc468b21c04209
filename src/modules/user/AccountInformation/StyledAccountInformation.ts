import { styled } from 'styled-components/native';
import { View } from 'uikit/View';

// The verify button lies over the e-mail row beside its caret rather than inside it: a control
// nested in the row's own pressable would not be reachable as a control of its own on the web.
export const StyledAccountInformationEmailRow = styled(View)({ position: 'relative' });

export const StyledAccountInformationVerifySlot = styled(View)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  // The row's right padding, its 24 caret and the gap the row keeps before its right part.
  right: theme.spacing[24] + theme.sizing[24] + theme.spacing[8],
  justifyContent: 'center',
}));
