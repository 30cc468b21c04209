import { walletApi } from 'src/core/api/endpoints/walletApi';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import type { KeyValueStorage } from 'src/core/services/LocalStorage/types';
import { clearRedirectURL, setRedirectURL } from 'src/core/store/slices/baseSlice';
import type { AppStore } from 'src/core/store/store';
import type { Wallet } from 'src/core/types';
import { parseLink } from 'src/core/utils/UrlUtils';

import { isLinkOrigin } from './links';
import { WALLET_ID_PLACEHOLDER, encodeNextLink, fillWalletId, linkSegment } from './nextLink';

export type RedirectDeps = {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  storage: Pick<KeyValueStorage, 'getString'>;
};

// A company id reaches a request path and a route: only decimal digits may pass.
const COMPANY_ID = /^[0-9]{1,18}$/;
const NOTIFICATION_TYPES: readonly string[] = ['messages', 'announcements'];

export function createRedirectUtils({ store, storage }: RedirectDeps) {
  const checkAccessToken = (): boolean => !!storage.getString(StorageKeys.AccessToken);

  async function getUserWallet(company_id: string): Promise<Wallet> {
    if (!checkAccessToken()) throw new Error('Not signed in');
    // Through the response cache: a reply already held for the company is used again.
    const request = store.dispatch(walletApi.endpoints.walletByCompany.initiate({ company_id }));
    try {
      const reply = await request.unwrap();
      if (!reply?.data) throw new Error('No wallet in the reply');
      return reply.data;
    } finally {
      request.unsubscribe();
    }
  }

  /**
   * The path with the user's wallet filled in, or the way through adding that wallet first; null
   * when the service names a wallet whose id cannot be one segment of the path.
   */
  async function getLinkByWallet(companyId: string, path: string): Promise<string | null> {
    let wallet: Wallet;
    try {
      wallet = await getUserWallet(companyId);
    } catch {
      return `/wallet-subscribe/${companyId}/${encodeNextLink(path)}`;
    }
    return fillWalletId(path, wallet.id);
  }

  function formPath(link: string): Promise<string | null> | string | null {
    const parsed = typeof link === 'string' ? parseLink(link) : undefined;
    // A link of another scheme or host is no link of this app, however its path reads.
    if (!parsed || !isLinkOrigin(parsed.scheme, parsed.host)) return null;
    const name = parsed.path.replace(/^\//, '');
    const { id, code, type } = parsed.query;
    const hasCompany = COMPANY_ID.test(id ?? '');
    const codeSegment = code ? linkSegment(code) : undefined;
    switch (name) {
      case 'wallet':
        return hasCompany ? getLinkByWallet(id, `/wallet/${WALLET_ID_PLACEHOLDER}`) : null;
      case 'coupon':
        if (!hasCompany || codeSegment === undefined) return null;
        return getLinkByWallet(id, `/coupon/${WALLET_ID_PLACEHOLDER}/${codeSegment}`);
      case 'payment':
        if (!hasCompany || codeSegment === undefined) return null;
        return getLinkByWallet(id, `/payment/${codeSegment}`);
      case 'notifications':
        return NOTIFICATION_TYPES.includes(type ?? '') ? `/notifications/${type}` : null;
      default:
        return null;
    }
  }

  /**
   * The in-app path a link leads to, or null; never rejects. A text that cannot be read as a
   * link, one of another origin, a name outside the table and a link missing a value it needs
   * all lead nowhere: they resolve to null rather than failing, so a pending link that can never
   * resolve is cleared instead of being tried again on every change of the token.
   */
  async function resolveRedirectLink(link: string): Promise<string | null> {
    try {
      return await formPath(link);
    } catch {
      return null;
    }
  }

  const pushRedirectLink = (link: string): void => {
    store.dispatch(setRedirectURL(link));
  };

  const clearRedirectLink = (): void => {
    store.dispatch(clearRedirectURL());
  };

  /**
   * Resolves a pending link and clears it once settled, whatever the outcome; a newer link that
   * arrived meanwhile stays pending for its own resolution.
   */
  async function takeRedirectLink(link: string): Promise<string | null> {
    try {
      return await resolveRedirectLink(link);
    } catch {
      return null;
    } finally {
      if (store.getState().baseSlice.redirectURL === link) clearRedirectLink();
    }
  }

  return {
    checkAccessToken,
    getUserWallet,
    getLinkByWallet,
    resolveRedirectLink,
    pushRedirectLink,
    clearRedirectLink,
    takeRedirectLink,
  };
}

export type RedirectUtils = ReturnType<typeof createRedirectUtils>;
