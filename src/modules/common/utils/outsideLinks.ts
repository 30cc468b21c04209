/**
 * A text as one query value, every reserved character of RFC 3986 encoded: encodeURIComponent
 * leaves ! ' ( ) * as they are, and some chat applications read those as link syntax.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export const telephoneLink = (phoneNumber: string) => `tel:${phoneNumber}`;

/** The chat application's compose link: the message already typed, to the number as stored. */
export const whatsAppLink = (message: string, phoneNumber: string) =>
  `whatsapp://send?text=${encodeQueryValue(message)}&phone=${phoneNumber}`;
