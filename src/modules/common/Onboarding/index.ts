export { default } from './Onboarding';
export { OnboardingItem } from './OnboardingItem';
export type { OnboardingItemProps } from './OnboardingItem';
export { loadOnboardingAnimations } from './onboardingAnimations';
export { OnboardingSwiper } from './OnboardingSwiper';
export { OnboardingSwiperContents } from './OnboardingSwiperContents';
export type { OnboardingSwiperContent } from './OnboardingSwiperContents';
export { useFocusHandler } from './useFocusHandler';
export { useOnboardingAnimations, useOnboardingItemAnimations } from './useOnboardingAnimations';
