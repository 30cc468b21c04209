import React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { WalletCard, type WalletCardProps } from 'uikit';

export type AnimatedWalletCardProps = WalletCardProps & {
  /** This row is the one being dragged. */
  isActive: boolean;
  /** 0 at rest, 1 while a row is lifted. */
  offset: SharedValue<number>;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<ViewProps>;
};

const LIFTED_SCALE = 1.1;

/** A favourite's row that grows while it is lifted, with its check box and drag handle. */
export function AnimatedWalletCard({
  isActive,
  offset,
  containerStyle,
  containerProps,
  ...card
}: AnimatedWalletCardProps) {
  const lift = useAnimatedStyle(() => ({
    transform: [{ scale: isActive ? interpolate(offset.value, [0, 1], [1, LIFTED_SCALE]) : 1 }],
  }));
  return (
    <Animated.View style={[lift, containerStyle]} {...containerProps}>
      <WalletCard rightIcon="equals" draggable selectable {...card} />
    </Animated.View>
  );
}
