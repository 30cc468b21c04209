import type { AnimationData } from './AnimationPlayer.types';
import createWallet from './animations/onboarding-create-wallet.json';
import discover from './animations/onboarding-discover.json';
import payment from './animations/onboarding-payment.json';

/** Page 1: 119 frames at 30 fps, so the page gives way just under 4 s in. */
export const OnboardingDiscoverAnimation: AnimationData = discover;
/** Page 2: 5 s. */
export const OnboardingCreateWalletAnimation: AnimationData = createWallet;
/** Page 3: 5 s. */
export const OnboardingPaymentAnimation: AnimationData = payment;
