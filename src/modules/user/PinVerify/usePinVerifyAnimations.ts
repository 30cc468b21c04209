import { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

// Right, back, left, back: one shake as the offset runs from 0 to 1.
const INPUT = [0, 0.25, 0.5, 0.75, 1];
const OUTPUT = [0, 15, 0, -15, 0];

/** The wrong-PIN shake; beyond 0..1 (a spring's overshoot) the end segments run on straight. */
export function usePinVerifyAnimations() {
  const offset = useSharedValue(0);
  const animatedPinContainerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(offset.get(), INPUT, OUTPUT) }],
  }));
  return { offset, animatedPinContainerStyle };
}
