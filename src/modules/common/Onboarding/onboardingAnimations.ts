import { useEffect, useState } from 'react';

import type { AnimationData } from 'src/assets/illustrations/AnimationPlayer.types';

/** The pages' animations, in page order. */
export type OnboardingAnimationSet = readonly AnimationData[];

/**
 * The addresses of an animation's pictures that come apart from its data: the web build takes
 * them out of the data as image files (a record `e: 1` whose `p` is an address, not `data:`).
 */
export function pictureAddresses(animation: AnimationData): string[] {
  return animation.assets.flatMap((asset) => {
    const { e, p } = (asset ?? {}) as { e?: unknown; p?: unknown };
    return e === 1 && typeof p === 'string' && p !== '' && !p.startsWith('data:') ? [p] : [];
  });
}

/**
 * Asks for the pictures as soon as the data is in, so the player finds them at hand. An image
 * made this way goes out at the browser's low priority, behind the scripts the first screen runs.
 */
function fetchPictures(set: OnboardingAnimationSet) {
  if (typeof Image !== 'function') return;
  for (const address of set.flatMap(pictureAddresses)) new Image().src = address;
}

let loaded: OnboardingAnimationSet | undefined;
let loading: Promise<OnboardingAnimationSet> | undefined;

/**
 * Fetches the pages' animations once; every caller shares the one request, and a failed one is
 * tried again by the next caller. The first page's pictures make them the heaviest part of the
 * introduction, so the browser fetches them apart, while the splash plays, rather than with the
 * start-up script.
 */
export function loadOnboardingAnimations(): Promise<OnboardingAnimationSet> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('src/assets/illustrations/OnboardingAnimations').then(
    (animations) => {
      loaded = [
        animations.OnboardingDiscoverAnimation,
        animations.OnboardingCreateWalletAnimation,
        animations.OnboardingPaymentAnimation,
      ];
      fetchPictures(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The pages' animations once they are here (at once when the splash fetched them). */
export function useOnboardingAnimationSet(): OnboardingAnimationSet | undefined {
  const [animations, setAnimations] = useState(loaded);
  useEffect(() => {
    if (animations) return undefined;
    let live = true;
    loadOnboardingAnimations().then(
      (set) => {
        if (live) setAnimations(set);
      },
      // The introduction keeps its texts and buttons; the next showing asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [animations]);
  return animations;
}
