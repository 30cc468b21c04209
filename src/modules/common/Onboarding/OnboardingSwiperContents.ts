import { LocaleService } from 'src/core/locales';

// Each page's animation is the one of the same place in `loadOnboardingAnimations`.
export type OnboardingSwiperContent = {
  /** How long the page shows, in milliseconds: its timer bar and its texts follow it. */
  duration: number;
  title: string;
  description: string;
};

// Translated once, when first loaded: a language change restarts the app, so they stay right.
export const OnboardingSwiperContents: readonly OnboardingSwiperContent[] = [
  {
    duration: 4000,
    title: LocaleService.t('@common.Onboarding.swiper_items_1_title'),
    description: LocaleService.t('@common.Onboarding.swiper_items_1_description'),
  },
  {
    duration: 5000,
    title: LocaleService.t('@common.Onboarding.swiper_items_2_title'),
    description: LocaleService.t('@common.Onboarding.swiper_items_2_description'),
  },
  {
    duration: 5000,
    title: LocaleService.t('@common.Onboarding.swiper_items_3_title'),
    description: LocaleService.t('@common.Onboarding.swiper_items_3_description'),
  },
];
