/*
 * Wires the link helpers to the app's own store, local storage and link sources, and gathers the
 * folder's exports in one place. Importing it builds both objects at once, so the rest of the app
 * shares a single set.
 */
import * as Linking from 'expo-linking';

import { DynamicLinks } from 'src/core/services/dynamicLinks';
import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { store } from 'src/core/store/store';

import { createLinkingConfig } from './createLinkingConfig';
import { createRedirectUtils } from './createRedirectUtils';

const Utils = createRedirectUtils({ store, storage: LocalStorage });

/**
 * Utils has to exist first: the config hands arriving links to its pushRedirectLink, which puts
 * them in the same store that takeRedirectLink later clears.
 */
const LinkingConfig = createLinkingConfig({
  dynamicLinks: DynamicLinks,
  linking: Linking,
  pushRedirectLink: Utils.pushRedirectLink,
});

export const RedirectService = { LinkingConfig, Utils };

export { createLinkingConfig } from './createLinkingConfig';
export type { LinkingDeps } from './createLinkingConfig';
export { createRedirectUtils } from './createRedirectUtils';
export type { RedirectDeps, RedirectUtils } from './createRedirectUtils';
export {
  LINK_ORIGINS,
  LINK_PREFIXES,
  LINK_SCREENS,
  isLinkOrigin,
  notificationsLink,
  walletLink,
} from './links';
export type {
  CompanyWalletSubscribeParams,
  CouponApplyParams,
  NotificationsParams,
  NotificationsType,
  QRRouterReferenceCodeParams,
  RedirectParamList,
  WalletDetailParams,
} from './links';
export {
  WALLET_ID_PLACEHOLDER,
  WalletSubscribeNextLink,
  decodeNextLink,
  encodeNextLink,
  fillWalletId,
  linkSegment,
  nextLinkPath,
} from './nextLink';
