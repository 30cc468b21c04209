import { FlatList, KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

import { KeyboardAwareScrollView } from './keyboardAware';

export const StyledKeyboardAwareScrollView = styled(KeyboardAwareScrollView)({ flexGrow: 1 });

// A plain list whose scroll view is the keyboard-aware one (see ContentList).
export const StyledKeyboardAwareFlatList = styled(FlatList)({
  flex: 1,
}) as unknown as typeof FlatList;

export const StyledKeyboardAvoidingView = styled(KeyboardAvoidingView)({ flex: 1 });
