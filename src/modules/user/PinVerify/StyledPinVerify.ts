/*
 * Themed layout for the PIN screen: the input container takes the free height and centres the
 * avatar block above the dots, which pushes the action button to the bottom.
 */
import { styled } from 'styled-components/native';
import Animated from 'react-native-reanimated';
import { ActionButton } from 'uikit/ActionButton';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

export const StyledPinVerifyInputContainer = styled(View)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing[40],
  paddingHorizontal: theme.spacing[24],
}));

export const StyledPinVerifyAvatarContainer = styled(View)(({ theme }) => ({
  alignItems: 'center',
  gap: theme.spacing[16],
}));

export const StyledPinVerifyFullname = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center',
}));

/**
 * Built on Animated.View because the shake's translateX style comes from useAnimatedStyle, which a
 * plain View cannot run.
 */
export const StyledPinVerifyAnimatedPinContainer = styled(Animated.View)({
  alignItems: 'center',
});

export const StyledPinVerifyActionButton = styled(ActionButton)(({ theme }) => ({
  alignSelf: 'center',
  marginBottom: theme.spacing[24],
}));
