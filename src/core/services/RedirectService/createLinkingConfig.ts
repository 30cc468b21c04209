import type { LinkingOptions } from '@react-navigation/native';

import type { DynamicLinkService, PlatformLinking } from 'src/core/services/dynamicLinks';
import { isBrandWebAddress } from 'src/core/services/dynamicLinks';

import { LINK_PREFIXES, LINK_SCREENS } from './links';
import type { RedirectParamList } from './links';

export type LinkingDeps = {
  dynamicLinks: Pick<DynamicLinkService, 'getInitialLink' | 'onLink'>;
  linking: PlatformLinking;
  pushRedirectLink: (link: string) => void;
};

/**
 * The navigation container's link handling. Arriving links are only stored as the pending link
 * and never navigate by themselves: the main tabs open them once someone is signed in.
 */
export function createLinkingConfig({
  dynamicLinks,
  linking,
  pushRedirectLink,
}: LinkingDeps): LinkingOptions<RedirectParamList> {
  return {
    prefixes: [...LINK_PREFIXES],
    config: { screens: LINK_SCREENS },
    async getInitialURL() {
      const [dynamic, platform] = await Promise.all([
        dynamicLinks.getInitialLink().catch(() => null),
        linking.getInitialURL().catch(() => null),
      ]);
      const link = dynamic ?? platform;
      if (link) pushRedirectLink(link);
      return null;
    },
    subscribe() {
      const removeDynamic = dynamicLinks.onLink(pushRedirectLink);
      // Brand web links come through the dynamic-link service, expanded; taking them here too
      // would store the short form first and open the link twice.
      const platform = linking.addEventListener('url', ({ url }) => {
        if (!isBrandWebAddress(url)) pushRedirectLink(url);
      });
      return () => {
        removeDynamic();
        platform.remove();
      };
    },
  };
}
