import { useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE = { duration: 100, easing: Easing.cubic };

/** One bar's amount: shown or not, and its fade from 0 to 1 on each showing. */
export function useRewardChartTableListItemAnimations() {
  const [shown, setShown] = useState(false);
  const opacity = useSharedValue(0);
  const toggle = () => {
    opacity.set(withTiming(shown ? 0 : 1, FADE));
    setShown(!shown);
  };
  const animatedFooterStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { shown, toggle, animatedFooterStyle };
}
