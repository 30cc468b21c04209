import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const TOGGLE = { duration: 100, easing: Easing.circle };
// Android lays the content out a frame later; collapsing before that would record the cut height.
const COLLAPSE_DELAY = Platform.OS === 'android' ? 100 : 0;

/**
 * The block's height: natural until it is collapsed to `minHeight`, then animated between that and
 * the content's full height. The full height follows the content as it grows (late images,
 * fonts), so an open block stays fully open and a closed one always opens all the way.
 */
export function useReadMoreAnimations(minHeight: number) {
  const height = useSharedValue(0);
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const [opened, setOpened] = useState(false);
  const fullRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => height.set(minHeight), COLLAPSE_DELAY);
    return () => clearTimeout(timer);
  }, [height, minHeight]);

  const onContentHeight = useCallback(
    (measured: number) => {
      if (!(measured > 0) || measured === fullRef.current) return;
      const previous = fullRef.current;
      fullRef.current = measured;
      setFullHeight(measured);
      // A block standing open keeps showing all of its content.
      if (previous !== undefined && height.get() === previous) height.set(measured);
    },
    [height],
  );

  const invert = useCallback(() => setOpened((value) => !value), []);

  /** Opens or closes; false when there is nothing measured to animate yet. */
  const toggle = useCallback(() => {
    const full = fullRef.current;
    if (full === undefined) return false;
    const target = height.get() === full ? minHeight : full;
    height.set(
      withTiming(target, TOGGLE, (finished) => {
        if (finished) scheduleOnRN(invert);
      }),
    );
    return true;
  }, [height, invert, minHeight]);

  const animatedViewStyle = useAnimatedStyle(() => {
    const value = height.get();
    return value > 0 ? { height: value } : {};
  });

  const animatedGradientStyle = useAnimatedStyle(() => ({
    opacity: fullHeight !== undefined && height.get() < fullHeight ? 1 : 0,
  }));

  return { opened, fullHeight, onContentHeight, toggle, animatedViewStyle, animatedGradientStyle };
}
