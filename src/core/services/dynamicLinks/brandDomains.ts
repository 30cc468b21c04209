/**
 * The brand's own web domains. Short links, payment QR codes and coupon codes printed as web
 * addresses live on them; only their links are expanded or read for query values.
 */
export const BRAND_WEB_DOMAINS = ['korvessa.app', 'dunravelle.app'] as const;

// No user part and no backslash before the path: browsers read "https://a.test\@korvessa.app"
// as a request to a.test, so such a text must never pass for a brand address.
const WEB_ADDRESS = /^https?:\/\/([^:/?#\\@\s]+)(?::\d*)?(?:[/?#]|$)/i;

/** The host of an http(s) address, lower case, or undefined for any other text. */
export function webHostOf(text: string): string | undefined {
  const match = WEB_ADDRESS.exec(text.trim());
  return match ? match[1].toLowerCase().replace(/\.$/, '') : undefined;
}

/**
 * True when the address's host is a brand domain or one of its subdomains. The host is compared,
 * not the text: "https://evil.test/?korvessa.app" or "https://korvessa.app.evil.test" is no
 * brand address.
 */
export function isBrandWebAddress(text: string): boolean {
  const host = webHostOf(text);
  if (!host) return false;
  return BRAND_WEB_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
