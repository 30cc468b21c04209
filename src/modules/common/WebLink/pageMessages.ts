import { BUILD_WEB_PAGE_OPTIONS, readWebPage } from 'src/core/utils/WebPages';
import type { WebPageOptions } from 'src/core/utils/WebPages';

/** One field of a form a page is opened with, in the order it is sent. */
export type FormField = readonly [name: string, value: string];

/** A page opened by sending a form to it, as a card provider's 3-D Secure page is. */
export type WebPagePost = { uri: string; post: readonly FormField[] };

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// Form encoding writes a space as "+", so a "+" of the value itself must travel escaped.
const encodeFormValue = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/** The fields as a form body: every name and value escaped, so "&", "=", "+" and "%" arrive whole. */
export function formBody(fields: readonly FormField[]): string {
  return fields
    .map(([name, value]) => `${encodeFormValue(name)}=${encodeFormValue(value)}`)
    .join('&');
}

/**
 * Whether a page that moves between sites (a bank's 3-D Secure steps) may load an address: any
 * web page the build may show, or the empty page, but no other scheme.
 */
export function mayLoadFreely(
  url: string,
  options: WebPageOptions = BUILD_WEB_PAGE_OPTIONS,
): boolean {
  return url === 'about:blank' || readWebPage(url, options) !== undefined;
}
