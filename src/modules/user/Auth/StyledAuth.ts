import { styled } from 'styled-components/native';
import { ActionButton } from 'uikit/ActionButton';
import { PhoneField } from 'uikit/PhoneField';
import { View } from 'uikit/View';

// The header keeps its own side room; the form below is set to the same edges.
export const StyledAuthForm = styled(View)(({ theme }) => ({
  gap: theme.spacing[24],
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
}));

export const StyledAuthPhoneField = styled(PhoneField)({});

export const StyledAuthSubmitButton = styled(ActionButton)({ alignSelf: 'flex-end' });
