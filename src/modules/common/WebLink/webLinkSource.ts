import {
  APP_WEB_ORIGINS,
  BUILD_WEB_PAGE_OPTIONS,
  isWebPageOf,
  readWebPage,
} from 'src/core/utils/WebPages';
import type { WebPageOptions } from 'src/core/utils/WebPages';

import type { WebLinkParams } from '../routes';

export type WebPageSource = { html: string } | { uri: string };

export type SourceRules = WebPageOptions & {
  /**
   * The parameters were read from an address (the browser's address bar, a reload) rather than
   * handed over by the app. Anyone can write such an address, so it may show only the app's own
   * pages and never HTML.
   */
  fromAddress: boolean;
};

const HANDED_OVER: SourceRules = { fromAddress: false, ...BUILD_WEB_PAGE_OPTIONS };

/**
 * The page to show: the HTML when it is a non-empty text, else the address, else nothing. The app
 * hands over pages of other sites (a ticket, a card agreement), and those load; an address from
 * outside loads only when it is a page of the app's own site or a brand domain.
 */
export function webLinkSource(
  params: WebLinkParams | undefined,
  rules: SourceRules = HANDED_OVER,
): WebPageSource | null {
  const { html, uri } = params ?? {};
  const { fromAddress, ...options } = rules;
  if (!fromAddress && typeof html === 'string' && html !== '') return { html };
  const page = readWebPage(uri, fromAddress ? {} : options);
  if (!page) return null;
  if (fromAddress && !APP_WEB_ORIGINS.includes(page.origin)) return null;
  return { uri: page.address };
}

/** The rules for a route: one that the navigation library built from an address carries it. */
export function sourceRulesFor(route: { path?: string }): SourceRules {
  return { ...HANDED_OVER, fromAddress: route.path !== undefined };
}

/**
 * The origins a page shown on a device may navigate within: the app's own and, for a page the
 * app handed over, that page's origin. A link to anywhere else leaves the web view.
 */
export function pageOrigins(
  source: WebPageSource,
  appOrigins: readonly string[] = APP_WEB_ORIGINS,
  options: WebPageOptions = BUILD_WEB_PAGE_OPTIONS,
): string[] {
  const own = 'uri' in source ? readWebPage(source.uri, options)?.origin : undefined;
  return own === undefined || appOrigins.includes(own) ? [...appOrigins] : [...appOrigins, own];
}

// HTML is loaded as a page of its own without an address.
const BLANK = 'about:blank';

/** Whether the web view may load an address: exactly one of the origins, or the empty page. */
export function mayLoadIn(
  url: string,
  origins: readonly string[],
  options: WebPageOptions = BUILD_WEB_PAGE_OPTIONS,
): boolean {
  return url === BLANK || isWebPageOf(url, origins, options);
}
