import { LocaleService } from 'src/core/locales';

// Each page's animation is the one of the same place in `loadOnboardingAnimations`.
export type OnboardingSwiperContent = {
  /** How long the page shows, in milliseconds: its timer bar and its texts follow it. */
  duration: number;
  title: string;
  description: string;
};

/**
 * A page whose texts are translated when read, not when this module loads: in the browser the
 * module comes with the start-up script, before a Turkish start has its texts (the splash waits
 * for them, so every reading finds them).
 */
const page = (duration: number, titleKey: string, descriptionKey: string) => ({
  duration,
  get title() {
    return LocaleService.t(titleKey);
  },
  get description() {
    return LocaleService.t(descriptionKey);
  },
});

export const OnboardingSwiperContents: readonly OnboardingSwiperContent[] = [
  page(
    4000,
    '@common.Onboarding.swiper_items_1_title',
    '@common.Onboarding.swiper_items_1_description',
  ),
  page(
    5000,
    '@common.Onboarding.swiper_items_2_title',
    '@common.Onboarding.swiper_items_2_description',
  ),
  page(
    5000,
    '@common.Onboarding.swiper_items_3_title',
    '@common.Onboarding.swiper_items_3_description',
  ),
];
