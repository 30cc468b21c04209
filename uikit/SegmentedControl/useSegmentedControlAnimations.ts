/*
 * Turns a chosen index and a measured width into the style of a sliding mark: onLayout stores the
 * width, the effect moves the position, and the animated style multiplies the two.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SLIDE = { duration: 220, easing: Easing.out(Easing.cubic) };

/** Slides the chosen-segment mark; it stands still on the first draw and the first layout. */
export function useSegmentedControlAnimations(index: number, count: number, inset: number) {
  const width = useSharedValue(0);
  // Counted in segments, not pixels, so a new width moves the mark at once, without a slide.
  const position = useSharedValue(index);
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    position.set(withTiming(index, SLIDE));
  }, [index, position]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width - 2 * inset),
    [inset, width],
  );

  // A row 308 wide with inset 4 and 3 items gives segments of 100, so index 2 rests at 200. Before
  // the first layout the segment is 0 wide; index -1 hides the mark.
  const indicatorAnimatedStyle = useAnimatedStyle(() => {
    const segment = count > 0 ? width.get() / count : 0;
    return {
      width: segment,
      opacity: index < 0 ? 0 : 1,
      transform: [{ translateX: position.get() * segment }],
    };
  });

  return { onLayout, indicatorAnimatedStyle, position };
}
