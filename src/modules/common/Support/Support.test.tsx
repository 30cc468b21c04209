/*
 * Presses each row of the support screen and checks where it leads: a route in the test stack, or
 * a link handed to the device. `Linking.openURL` is replaced throughout, so no test leaves the
 * app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactSettings } from 'src/core/config/ContactSettings';

import { renderInStack } from '../testing/renderInStack';
import Support from './Support';

const openURL = jest.spyOn(Linking, 'openURL');
// The spy lives for the whole file. Resetting it drops the calls and any failure set by an earlier
// test before the successful default is put back.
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
    // The screen takes the address from the translations, so this also holds the English text to
    // the value in `ContactSettings`.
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

  // A device can fail in two ways: through a rejected promise or by throwing during the call. The
  // screen has to survive both.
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
    // Gives a rejection a turn to be handled before the history is read.
    await Promise.resolve();
    expect(history().map((r) => r.name)).toEqual(['Support']);
    expect(screen.getByRole('button', { name: 'Customer Service' })).toBeTruthy();
  });
});
