/*
 * Draws one introduction page and starts its parts from a single event, the first layout of the
 * drawing's box. That layout gives the artwork its frame, then starts the player and the offset
 * that comes from the same hook as the animated styles. The end of the animation is not handled
 * here: a caller that needs it passes a handler through `animatedLottieViewProps`.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TextProps } from 'uikit/Text';
import type { ViewProps } from 'uikit/View';

import { AnimationPlayer } from 'src/assets/illustrations/AnimationPlayer';
import type {
  AnimationData,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from 'src/assets/illustrations/AnimationPlayer.types';

import { ONBOARDING_CONTENT_BAND, fitArtwork, type ArtworkFrame } from './fitArtwork';
import {
  StyledOnboardingItemAnimatedContent,
  StyledOnboardingItemHeaderContainer,
  StyledOnboardingItemHeaderDescription,
  StyledOnboardingItemHeaderTitle,
} from './StyledOnboarding';
import { playOnboardingItem, useOnboardingItemAnimations } from './useOnboardingAnimations';

/**
 * The title, description and player props are spread last, so they override what the page sets
 * itself, `style` included; the remaining view props go to the outer container.
 */
export type OnboardingItemProps = ViewProps & {
  source: AnimationData;
  title: string;
  description: string;
  /**
   * Milliseconds for playOnboardingItem, read at the first layout. The player is not given it, so
   * the drawing keeps its own length.
   */
  duration: number;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionProps?: Partial<TextProps>;
  animatedLottieViewProps?: Partial<AnimationPlayerProps>;
  animatedLottieViewStyle?: StyleProp<ViewStyle>;
};

/** One page: its title, its description and its animation, all timed by the page's duration. */
export function OnboardingItem({
  source,
  title,
  description,
  duration,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  animatedLottieViewProps,
  animatedLottieViewStyle,
  ...rest
}: OnboardingItemProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  // A ref, as the next layout event must see the change and nothing is redrawn for it. It lasts
  // while the item is mounted, so another page needs another `key`, as OnboardingSwiper gives it.
  const started = useRef(false);
  const { offset, animatedTitleStyle, animatedDescriptionStyle, animatedContentStyle } =
    useOnboardingItemAnimations();

  // Sized to the space the texts leave, so a short screen shrinks the drawing instead of cutting it.
  const [frame, setFrame] = useState<ArtworkFrame>();

  // The player plays once it has a size; later layouts (a rotation) do not start it again.
  const start = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // Ahead of the guard, so a rotation still resizes the drawing. A 750 × 1624 drawing in a 360
      // × 360 box gets the smaller of 360/750 and 360/900, 0.4: 300 wide, with 30 free on each
      // side.
      setFrame(fitArtwork(layout, { width: source.w, height: source.h }, ONBOARDING_CONTENT_BAND));
      if (started.current) return;
      started.current = true;
      player.current?.play();
      playOnboardingItem(offset, duration);
    },
    [duration, offset, source],
  );

  return (
    <StyledOnboardingItemHeaderContainer {...rest}>
      <Animated.View style={animatedTitleStyle}>
        <StyledOnboardingItemHeaderTitle role="heading" style={titleStyle} {...titleProps}>
          {title}
        </StyledOnboardingItemHeaderTitle>
      </Animated.View>
      <Animated.View style={animatedDescriptionStyle}>
        <StyledOnboardingItemHeaderDescription style={descriptionStyle} {...descriptionProps}>
          {description}
        </StyledOnboardingItemHeaderDescription>
      </Animated.View>
      <StyledOnboardingItemAnimatedContent style={animatedContentStyle} onLayout={start}>
        <AnimationPlayer
          ref={player}
          source={source}
          loop={false}
          autoPlay={false}
          resizeMode="contain"
          style={[
            frame ? [styles.framed, frame] : StyleSheet.absoluteFill,
            animatedLottieViewStyle,
          ]}
          {...animatedLottieViewProps}
        />
      </StyledOnboardingItemAnimatedContent>
    </StyledOnboardingItemHeaderContainer>
  );
}

/**
 * The frame's `left` and `top` place the drawing only when it is positioned absolutely.
 */
const styles = StyleSheet.create({ framed: { position: 'absolute' } });
