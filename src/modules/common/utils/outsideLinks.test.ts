/*
 * Puts support messages into the WhatsApp link, takes the link apart again and checks that the
 * decoded text is the one that went in; single characters are then checked against their exact
 * escapes.
 */
import { ContactSettings } from 'src/core/config/ContactSettings';

import { encodeQueryValue, whatsAppLink } from './outsideLinks';

describe('the chat link', () => {
  // The link can be cut at ? and at &phone= only because the message is encoded: a raw ? in it
  // would end the query piece early and lose the rest.
  const messageOf = (link: string) => {
    const [, query] = link.split('?');
    const [text, phone] = query.split('&phone=');
    return { text: decodeURIComponent(text.replace(/^text=/, '')), phone, raw: text };
  };

  it.each([
    'Hello, could you help me?',
    "I can't pay with my wallet",
    "Merhaba, Korvessa ViravIzo'yu kullanırken bir sorun yaşıyorum. Yardım alabilir miyim?",
    'a & b = c # d + e / f ! (g) *',
    '100% sure: şçğüöıİ',
  ])('carries %j unchanged after decoding, with nothing left that a link would read', (message) => {
    const link = whatsAppLink(message, ContactSettings.whatsAppSupportNumber);
    expect(link.startsWith('whatsapp://send?text=')).toBe(true);
    const { text, phone, raw } = messageOf(link);
    expect(text).toBe(message);
    expect(phone).toBe(ContactSettings.whatsAppSupportNumber);
    expect(raw.replace(/^text=/, '')).toMatch(/^[A-Za-z0-9%._~-]*$/);
  });

  // One character may give several escapes: ı is two bytes in UTF-8, C4 and B1, so it becomes
  // %C4%B1.
  it.each([
    [' ', '%20'],
    ["'", '%27'],
    ['ı', '%C4%B1'],
    ['ş', '%C5%9F'],
    ['?', '%3F'],
    ['&', '%26'],
  ])('encodes %j as %s', (character, encoded) => {
    expect(encodeQueryValue(character)).toBe(encoded);
  });
});
