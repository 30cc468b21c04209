/*
 * Holds the styled parts of the radio group and its buttons. Ring, dot and label all look up the
 * same size row through getRadioButtonSizes, so one $size keeps them in proportion.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { getRadioButtonSizes } from './getRadioButtonStyles';

/**
 * A plain string is enough, since sizes other than "small" draw as large.
 */
interface RadioPartProps {
  $size?: string;
}

export const StyledRadioGroupContainer = styled(View)``;

export const StyledRadioButtonContainer = styled(Touchable)({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * An Animated.View, because the ring receives Reanimated styles that a plain View would not run.
 */
export const StyledRadioButtonIconContainer = styled(Animated.View)<RadioPartProps>(
  ({ theme, $size }) => ({
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.6,
    overflow: 'hidden',
    ...getRadioButtonSizes($size, theme).iconContainer,
  }),
);

export const StyledRadioButtonIconIndicator = styled(Animated.View)<
  RadioPartProps & { $color: string }
>(({ theme, $size, $color }) => ({
  ...getRadioButtonSizes($size, theme).iconIndicator,
  backgroundColor: $color,
}));

export const StyledRadioButtonText = styled(Text)<RadioPartProps & { $color: string }>(
  ({ theme, $size, $color }) => ({
    ...getRadioButtonSizes($size, theme).text,
    color: $color,
  }),
);
