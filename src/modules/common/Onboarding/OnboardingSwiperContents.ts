import type { AnimationData } from 'src/assets/illustrations/AnimationPlayer.types';
// By file: the onboarding pages need the animations, not the vector illustrations.
import {
  OnboardingCreateWalletAnimation,
  OnboardingDiscoverAnimation,
  OnboardingPaymentAnimation,
} from 'src/assets/illustrations/OnboardingAnimations';
import { LocaleService } from 'src/core/locales';

export type OnboardingSwiperContent = {
  source: AnimationData;
  /** How long the page shows, in milliseconds: its timer bar and its texts follow it. */
  duration: number;
  title: string;
  description: string;
};

// Translated once, when first loaded: a language change restarts the app, so they stay right.
export const OnboardingSwiperContents: readonly OnboardingSwiperContent[] = [
  {
    source: OnboardingDiscoverAnimation,
    duration: 4000,
    title: LocaleService.t('@common.Onboarding.swiper_items_1_title'),
    description: LocaleService.t('@common.Onboarding.swiper_items_1_description'),
  },
  {
    source: OnboardingCreateWalletAnimation,
    duration: 5000,
    title: LocaleService.t('@common.Onboarding.swiper_items_2_title'),
    description: LocaleService.t('@common.Onboarding.swiper_items_2_description'),
  },
  {
    source: OnboardingPaymentAnimation,
    duration: 5000,
    title: LocaleService.t('@common.Onboarding.swiper_items_3_title'),
    description: LocaleService.t('@common.Onboarding.swiper_items_3_description'),
  },
];
