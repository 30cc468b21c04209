import type { LinkingOptions } from '@react-navigation/native';

import { BRAND_WEB_DOMAINS } from 'src/core/services/dynamicLinks/brandDomains';

/** The link prefixes of the app's own schemes; push links are formed with the first. */
export const LINK_PREFIXES = ['korvessa://redirect', 'dunravelle://redirect'] as const;

/**
 * The scheme and host a link must carry to be opened: one of the link prefixes, or a brand web
 * domain over https (the target a dynamic link reports). Compared exactly, in lower case.
 */
export const LINK_ORIGINS: readonly string[] = Object.freeze([
  ...LINK_PREFIXES,
  ...BRAND_WEB_DOMAINS.map((domain) => `https://${domain}`),
]);

/** True when a link's scheme and host (as `parseLink` reads them) are one of the link origins. */
export const isLinkOrigin = (scheme: string, host: string): boolean =>
  LINK_ORIGINS.includes(`${scheme}://${host}`);

export type NotificationsType = 'messages' | 'announcements';

export type CompanyWalletSubscribeParams = { companyId: string; nextLink: string };
export type CouponApplyParams = { walletId: string; code: string };
export type WalletDetailParams = { walletId: string };
export type QRRouterReferenceCodeParams = { code: string };
export type NotificationsParams = { type: string };

/** The routes a resolved link can open; all of them are screens of the root stack. */
export type RedirectParamList = {
  CompanyWalletSubscribe: CompanyWalletSubscribeParams;
  CouponApply: CouponApplyParams;
  WalletDetail: WalletDetailParams;
  QRRouterReferenceCode: QRRouterReferenceCodeParams;
  Notifications: NotificationsParams;
};

export const LINK_SCREENS = {
  CompanyWalletSubscribe: 'wallet-subscribe/:companyId/:nextLink',
  CouponApply: 'coupon/:walletId/:code',
  WalletDetail: 'wallet/:walletId',
  QRRouterReferenceCode: 'payment/:code',
  Notifications: 'notifications/:type',
} as const satisfies NonNullable<LinkingOptions<RedirectParamList>['config']>['screens'];

export const notificationsLink = (type: NotificationsType): string =>
  `${LINK_PREFIXES[0]}/notifications?type=${type}`;

export const walletLink = (companyId: string | number): string =>
  `${LINK_PREFIXES[0]}/wallet?id=${encodeURIComponent(String(companyId))}`;
