import React, { createRef, useCallback, useEffect, useMemo, useState } from 'react';
import type { TimerHandle } from 'uikit/Timer';

import { useOnboardingAnimationSet, type OnboardingAnimationSet } from './onboardingAnimations';
import { OnboardingItem } from './OnboardingItem';
import { OnboardingSwiperContents } from './OnboardingSwiperContents';
import {
  StyledOnboardingSwiperContainer,
  StyledOnboardingSwiperHeader,
  StyledOnboardingSwiperTimerBar,
} from './StyledOnboarding';
import { useOnboardingAnimations } from './useOnboardingAnimations';

const LAST = OnboardingSwiperContents.length - 1;

/**
 * The introduction: one timer bar per page and the current page. A page gives way when its
 * animation has played to the end; after the last one the introduction starts over. Its bars and
 * pages start together with the animations, so a late fetch never leaves a bar running ahead.
 */
export function OnboardingSwiper() {
  const animations = useOnboardingAnimationSet();
  if (!animations) return <StyledOnboardingSwiperContainer />;
  return <OnboardingPages animations={animations} />;
}

function OnboardingPages({ animations }: { animations: OnboardingAnimationSet }) {
  // `round` tells one pass of page 1 from the next, so returning to it resets the bars again.
  const [{ index, round }, setPage] = useState({ index: 0, round: 0 });
  const handles = useMemo(() => OnboardingSwiperContents.map(() => createRef<TimerHandle>()), []);
  const { animatedSwiperTimerContainerStyle } = useOnboardingAnimations(true);
  const page = OnboardingSwiperContents[index];

  // After the render that gave the bars the new page's duration, so the bar runs for that long.
  // Pages already seen show full bars, even when their animation ended a frame before the bar.
  useEffect(() => {
    if (index === 0) {
      handles.forEach((handle, i) => handle.current?.resetTimer(i === 0));
      return;
    }
    handles.slice(0, index).forEach((handle) => handle.current?.setTimerValue(100));
    handles[index].current?.resetTimer(true);
  }, [index, round, handles]);

  const onAnimationFinish = useCallback((isCancelled?: boolean) => {
    // A player stopped before its end (torn down, interrupted) does not turn the page.
    if (isCancelled) return;
    setPage((at) =>
      at.index < LAST ? { ...at, index: at.index + 1 } : { index: 0, round: at.round + 1 },
    );
  }, []);

  return (
    <StyledOnboardingSwiperContainer>
      <StyledOnboardingSwiperHeader style={animatedSwiperTimerContainerStyle}>
        {handles.map((handle, i) => (
          <StyledOnboardingSwiperTimerBar
            key={i}
            ref={handle}
            auto={i === index}
            duration={page.duration}
          />
        ))}
      </StyledOnboardingSwiperHeader>
      <OnboardingItem
        key={page.title}
        source={animations[index]}
        title={page.title}
        description={page.description}
        duration={page.duration}
        animatedLottieViewProps={{ onAnimationFinish }}
      />
    </StyledOnboardingSwiperContainer>
  );
}
