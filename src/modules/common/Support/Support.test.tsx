import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactSettings } from 'src/core/config/ContactSettings';

import { renderInStack } from '../testing/renderInStack';
import { encodeQueryValue, whatsAppLink } from './outsideLinks';
import Support from './Support';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const renderSupport = () =>
  renderInStack('Support', Support, { targets: ['SupportWhatsApp', 'WebLink'] });

describe('Support', () => {
  it('opens the WhatsApp questions from its row', () => {
    const { history } = renderSupport();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Support Line' }));
    expect(history().at(-1)).toEqual({ name: 'SupportWhatsApp', params: undefined });
  });

  it("opens the questions page of the language in force under the row's own title", () => {
    const { history } = renderSupport();
    fireEvent.press(screen.getByRole('button', { name: 'Frequently Asked Questions' }));
    expect(history().at(-1)).toEqual({
      name: 'WebLink',
      params: { title: 'Frequently Asked Questions', uri: ContactSettings.faqUrl.en },
    });
  });

  it('hands the customer-service number to the dialler', () => {
    renderSupport();
    fireEvent.press(screen.getByRole('button', { name: 'Customer Service' }));
    expect(openURL).toHaveBeenCalledWith(`tel:${ContactSettings.customerServicePhoneNumber}`);
  });

  it.each([
    ['rejects', () => openURL.mockRejectedValue(new Error('no dialler'))],
    [
      'throws',
      () =>
        openURL.mockImplementation(() => {
          throw new Error('unknown scheme');
        }),
    ],
  ])('stays as it was when the device %s the link', async (_, fail) => {
    fail();
    const { history } = renderSupport();
    fireEvent.press(screen.getByRole('button', { name: 'Customer Service' }));
    await Promise.resolve();
    expect(history().map((r) => r.name)).toEqual(['Support']);
    expect(screen.getByRole('button', { name: 'Customer Service' })).toBeTruthy();
  });
});

describe('the chat link', () => {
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
