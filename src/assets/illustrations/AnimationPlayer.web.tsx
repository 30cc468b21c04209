import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

// The splash's first frame, drawn while the player is fetched.
export { splashPoster } from './SplashFirstFrame';

const ASPECT: Record<NonNullable<AnimationPlayerProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

type Command = (item: AnimationItem) => void;

let player: LottiePlayer | undefined;
let loading: Promise<LottiePlayer> | undefined;

/**
 * lottie-web's light SVG player (the files use no expressions), fetched apart from the start-up
 * script: asked for as soon as this module runs, so it arrives while the rest of the start-up
 * script runs and the first screen draws its first frame. A failed fetch is tried again by the
 * next player that needs it.
 */
function loadPlayer(): Promise<LottiePlayer> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (player = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
void loadPlayer().catch(() => undefined);

/**
 * Plays a Lottie file in the browser with lottie-web's SVG renderer, which needs no WebAssembly.
 * Until the player has arrived it draws `poster` (the animation's first frame, drawn without
 * it); commands given before the animation is built run once it is.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    {
      source,
      style,
      resizeMode = 'contain',
      autoPlay = false,
      loop = false,
      speed = 1,
      onAnimationFinish,
      onAnimationFailure,
      poster,
      testID,
    },
    ref,
  ) {
    const [lottie, setLottie] = useState(player);
    const host = useRef<View>(null);
    const item = useRef<AnimationItem | null>(null);
    const pending = useRef<Command | null>(null);
    // Apart from the loading, so a new rate does not load the animation again.
    const rate = useRef(speed);
    const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
    useEffect(() => {
      callbacks.current = { onAnimationFinish, onAnimationFailure };
    });

    useEffect(() => {
      if (lottie) return undefined;
      let live = true;
      loadPlayer().then(
        (loaded) => {
          if (live) setLottie(() => loaded);
        },
        // A player that cannot be fetched must still end a wait on it.
        (error: unknown) => {
          if (live) callbacks.current.onAnimationFailure?.(String(error));
        },
      );
      return () => {
        live = false;
      };
    }, [lottie]);

    useEffect(() => {
      if (!lottie) return undefined;
      let animation: AnimationItem;
      try {
        // A player that cannot be built must still end a wait on it.
        animation = lottie.loadAnimation({
          container: host.current as unknown as Element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // lottie-web rewrites the data it is given; the module's copy stays as loaded.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
      } catch (error) {
        callbacks.current.onAnimationFailure?.(String(error));
        return undefined;
      }
      animation.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
      animation.addEventListener('data_failed', () =>
        callbacks.current.onAnimationFailure?.('The animation data could not be read.'),
      );
      animation.setSpeed(rate.current);
      item.current = animation;
      const command = pending.current;
      pending.current = null;
      command?.(animation);
      return () => {
        item.current = null;
        animation.destroy();
      };
    }, [lottie, source, resizeMode, autoPlay, loop]);

    useEffect(() => {
      rate.current = speed;
      item.current?.setSpeed(speed);
    }, [speed]);

    useImperativeHandle(ref, () => {
      const run = (command: Command) => {
        if (item.current) command(item.current);
        else pending.current = command;
      };
      return {
        play: (startFrame, endFrame) =>
          run((animation) => {
            if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
              animation.playSegments([startFrame, endFrame], true);
            } else {
              animation.goToAndPlay(startFrame ?? 0, true);
            }
          }),
        reset: () => run((animation) => animation.goToAndStop(0, true)),
        pause: () => run((animation) => animation.pause()),
        resume: () => run((animation) => animation.play()),
      };
    }, []);

    return (
      <View ref={host} style={[{ overflow: 'hidden' }, style]} testID={testID}>
        {lottie ? null : poster}
      </View>
    );
  },
);
