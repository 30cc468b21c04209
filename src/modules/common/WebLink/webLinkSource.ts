import type { WebLinkParams } from '../routes';

export type WebPageSource = { html: string } | { uri: string };

// A page address from the route can come from outside (a link, the browser's address bar): only
// web pages load, never a script or file address that would run inside the application.
const WEB_PAGE = /^https?:\/\//i;

/** The page to show: the HTML when it is a non-empty text, else the address, else nothing. */
export function webLinkSource(params: WebLinkParams | undefined): WebPageSource | null {
  const { html, uri } = params ?? {};
  if (typeof html === 'string' && html !== '') return { html };
  if (typeof uri === 'string' && WEB_PAGE.test(uri.trim())) return { uri: uri.trim() };
  return null;
}
