export { DynamicLinks } from './DynamicLinks';
export { createDynamicLinks, createMemoryDynamicLinks } from './createDynamicLinks';
export type { DynamicLinkOptions } from './createDynamicLinks';
export { BRAND_WEB_DOMAINS, isBrandWebAddress, webHostOf } from './brandDomains';
export type { DynamicLinkService, LinkListener, PlatformLinking, UrlSubscription } from './types';
