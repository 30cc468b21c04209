/*
 * Holds the styled pieces of the alert sheet, from the dimmed backdrop to the button column, with
 * colours, type and most spacing taken from the theme.
 */
import { Modal } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ActionIconButton } from '../ActionButton/ActionButton';
import { Container } from '../Container/Container';
import { Text } from '../Text';
import { View } from '../View/View';

export const StyledAlertModal = styled(Modal)({});

/**
 * Fills the modal and pushes its child to the bottom edge; its tint is what dims the screen
 * behind.
 */
export const StyledAlertWrapper = styled(Container).attrs({ insets: { bottom: true } })(
  ({ theme }) => ({
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: theme.color.tint.Ink[40],
  }),
);

/**
 * Has to be an animated view, because the style it receives moves its bottom offset from a shared
 * value.
 */
export const StyledAlertContainer = styled(Animated.View)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.InkInverse,
  marginHorizontal: theme.spacing[8],
  borderRadius: 20,
}));

/**
 * Taken out of the layout so that it does not push the content down. The zIndex keeps it above the
 * content, which is drawn after it and would otherwise cover it.
 */
export const StyledAlertCloseActionIconButton = styled(ActionIconButton)(({ theme }) => ({
  position: 'absolute',
  top: theme.spacing[4],
  right: theme.spacing[4],
  zIndex: 1,
}));

export const StyledAlertContent = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingTop: theme.spacing[48],
  paddingBottom: theme.spacing[64],
  paddingHorizontal: theme.spacing[24],
}));

export const StyledAlertTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  textAlign: 'center',
  color: theme.color.semantic.content.Ink,
  marginTop: theme.spacing[24],
  marginBottom: theme.spacing[16],
}));

export const StyledAlertMessage = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  textAlign: 'center',
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledAlertFooterContent = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[16],
  paddingBottom: theme.spacing[32],
}));

/**
 * The gap separates neighbouring buttons only, so a single action gets no extra space.
 */
export const StyledAlertFooter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[16],
  paddingBottom: theme.spacing[16],
  gap: theme.spacing[12],
}));
