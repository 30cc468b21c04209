import { LINK_PREFIXES } from 'src/core/services/RedirectService/links';
import { parseLink } from 'src/core/utils/UrlUtils';
import { APP_WEB_ORIGINS, readWebPage } from 'src/core/utils/WebPages';

/** Where a link in a service's HTML text leads: a screen of the app, or the in-app web page. */
export type HtmlLinkTarget = { kind: 'link'; link: string } | { kind: 'page'; uri: string };

const OWN_PREFIXES: readonly string[] = LINK_PREFIXES;

/**
 * A link of the app's own schemes opens its screen, as a pushed link does; a page of the app's
 * site or a brand domain opens in the in-app web page. Anything else (another site, a phone
 * number, a script) leads nowhere: the service's text cannot send the user out of the app.
 */
export function htmlLinkTarget(href: unknown): HtmlLinkTarget | undefined {
  if (typeof href !== 'string') return undefined;
  const parsed = parseLink(href);
  if (parsed && OWN_PREFIXES.includes(`${parsed.scheme}://${parsed.host}`)) {
    return { kind: 'link', link: href.trim() };
  }
  const page = readWebPage(href);
  return page && APP_WEB_ORIGINS.includes(page.origin)
    ? { kind: 'page', uri: page.address }
    : undefined;
}

/** Images load only from an absolute https address: no plain http, no relative or other path. */
export function isHtmlImageAllowed(src: unknown): boolean {
  return readWebPage(src) !== undefined;
}
