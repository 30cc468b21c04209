import { lazyScreen } from 'src/core/router/lazyScreen';

// The first screens of every start are part of the start-up script: loading them lazily would
// only add a round trip (on the web, the whole shared chunk) before a new user's first draw.
export { default as Onboarding } from './Onboarding';
export { default as Splash } from './Splash';

export const ContactList = lazyScreen(() => import('./ContactList'));
/** The discovery tab of the main tabs. */
export const Discovery = lazyScreen(() => import('./Discovery'));
export const FollowUs = lazyScreen(() => import('./FollowUs'));
export const ForceUpdate = lazyScreen(() => import('./ForceUpdate'));
export const Languages = lazyScreen(() => import('./Languages'));
export const Privacy = lazyScreen(() => import('./Privacy'));
export const Support = lazyScreen(() => import('./Support'));
export const SupportWhatsApp = lazyScreen(() => import('./SupportWhatsApp'));
export const WebLink = lazyScreen(() => import('./WebLink'));

export const QRRouterTabs = lazyScreen(() => import('./QRRouterTabs'));
export const QRRouterReferenceCode = lazyScreen(() => import('./QRRouterReferenceCode'));
export { QRRouter } from './QRRouter';
