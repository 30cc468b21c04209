export { AnimationPlayer } from './AnimationPlayer';
export type {
  AnimationData,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './AnimationPlayer.types';
export { default as DiscoveryHeaderIllustration } from './DiscoveryHeaderIllustration';
export { default as ForceUpdateIllustration } from './ForceUpdateIllustration';
export { default as MapSectionIllustration } from './MapSectionIllustration';
export {
  OnboardingCreateWalletAnimation,
  OnboardingDiscoverAnimation,
  OnboardingPaymentAnimation,
} from './OnboardingAnimations';
export { SplashAnimation } from './SplashAnimation';
