import LottieView from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

/**
 * What the splash draws while its player loads: a device's player draws the first frame at once.
 * Beside the player, not a module of its own, so a device's bundle carries no module for it.
 */
export const splashPoster = undefined;

/** Plays a Lottie file with the platform's native renderer. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ poster: _poster, ...props }, ref) {
    const view = useRef<LottieView>(null);
    useImperativeHandle(
      ref,
      () => ({
        play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
        reset: () => view.current?.reset(),
        pause: () => view.current?.pause(),
        resume: () => view.current?.resume(),
      }),
      [],
    );
    return <LottieView ref={view} {...props} />;
  },
);
