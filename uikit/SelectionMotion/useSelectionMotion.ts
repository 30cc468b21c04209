import { useEffect, useRef } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { readColorRamp, selectionSpring, type SelectionBoxColors } from './SelectionMotion';

/**
 * How the first show treats the offset: "spring" hands the spring its own start as target (so
 * nothing moves), "skip" starts no spring at all until the value changes.
 */
export type FirstShow = 'spring' | 'skip';

/** The control's 0 (off) to 1 (on) number, driven by the selection spring on every change. */
export function useSelectionOffset(
  value: boolean | undefined,
  stiffness: number,
  firstShow: FirstShow = 'spring',
): SharedValue<number> {
  const offset = useSharedValue(value ? 1 : 0);
  const firstDraw = useRef(firstShow === 'skip');

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    offset.set(withSpring(value ? 1 : 0, selectionSpring(stiffness)));
  }, [offset, value, stiffness]);

  return offset;
}

/** Fill and border read along the offset on the UI thread, without drawing the control again. */
export function useSelectionBoxStyle(offset: SharedValue<number>, colors: SelectionBoxColors) {
  return useAnimatedStyle(() => ({
    backgroundColor: readColorRamp(offset.get(), colors.backgroundColor),
    borderColor: readColorRamp(offset.get(), colors.borderColor),
  }));
}
