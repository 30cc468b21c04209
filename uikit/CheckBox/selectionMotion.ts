import { interpolateColor, type WithSpringConfig } from 'react-native-reanimated';

/** The selection sizes shared by check boxes and radio buttons. */
export type SelectionSize = 'small' | 'large';

/** A fixed colour, or a colour that follows the control's 0 (off) to 1 (on) offset. */
export type ColorRamp = string | { input: number[]; output: string[] };

export function ramp(input: number[], output: string[]): ColorRamp {
  return { input, output };
}

/** Reads a ramp on the UI thread; a fixed colour applies at once, without travelling. */
export function readColorRamp(offset: number, colorRamp: ColorRamp): string {
  'worklet';
  if (typeof colorRamp === 'string') return colorRamp;
  return interpolateColor(offset, colorRamp.input, colorRamp.output);
}

// The selection motion was tuned on a unit mass; Reanimated 4 would default to 4, which makes the
// same damping bounce about four times longer.
export function selectionSpring(stiffness: number): WithSpringConfig {
  return { damping: 12.5, stiffness, mass: 1 };
}
