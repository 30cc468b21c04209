/*
 * Renders the screen in a stack with the system's link opener mocked, so a press on the send
 * button can be checked by the link it would open. The cases follow one choice from none, through
 * a change of mind, to sending and to a failed opening. Each case renders its own screen; the mock
 * is the one thing they share.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactSettings } from 'src/core/config/ContactSettings';

import { whatsAppLink } from '../utils/outsideLinks';
import { renderInStack } from '../testing/renderInStack';
import SupportWhatsApp from './SupportWhatsApp';

const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops recorded calls and the rejection the last case sets, then opening succeeds again
// by default.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * These are functions so that each check queries the tree as it stands after the latest press.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send Message' });
const question = (title: string) => screen.getByRole('radio', { name: title });

describe('SupportWhatsApp', () => {
  it('lists the six questions in order, none chosen', () => {
    renderInStack('SupportWhatsApp', SupportWhatsApp);
    const titles = [
      "I Can't Load Balance",
      "I Can't Pay with My Balance",
      "I Can't Use My Points",
      'About Campaign Details',
      'About Wallet Sharing',
      'I Have Another Problem',
    ];
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(titles.length);
    radios.forEach((radio, index) => {
      expect(radio).toHaveAccessibleName(titles[index]);
      expect(radio).not.toBeChecked();
    });
  });

  it('keeps the send button disabled until a question is chosen, then for good', () => {
    renderInStack('SupportWhatsApp', SupportWhatsApp);
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(question('About Wallet Sharing'));
    expect(sendButton()).toBeEnabled();
    // A second press on the same row stores the same item again, so the choice is not a toggle and
    // cannot be emptied.
    fireEvent.press(question('About Wallet Sharing'));
    expect(question('About Wallet Sharing')).toBeChecked();
    expect(sendButton()).toBeEnabled();
  });

  it('chooses one question at a time and sends the last one chosen', () => {
    renderInStack('SupportWhatsApp', SupportWhatsApp);
    fireEvent.press(question("I Can't Load Balance"));
    fireEvent.press(question('I Have Another Problem'));
    expect(question("I Can't Load Balance")).not.toBeChecked();
    expect(question('I Have Another Problem')).toBeChecked();

    fireEvent.press(sendButton());
    // The expected text belongs to the second question pressed, so a message kept from the first
    // would fail here.
    expect(openURL).toHaveBeenCalledWith(
      whatsAppLink(
        "Hello, I'm having a problem while using Korvessa ViravIzo. Could you help me?",
        ContactSettings.whatsAppSupportNumber,
      ),
    );
    // The screen stays under the chat application with the same choice.
    expect(question('I Have Another Problem')).toBeChecked();
  });

  it('stays as it was when no chat application takes the link', async () => {
    openURL.mockRejectedValue(new Error('no WhatsApp'));
    renderInStack('SupportWhatsApp', SupportWhatsApp);
    fireEvent.press(question("I Can't Use My Points"));
    fireEvent.press(sendButton());
    // One turn of the promise queue lets callbacks waiting on the rejection start before the
    // screen is checked.
    await Promise.resolve();
    expect(question("I Can't Use My Points")).toBeChecked();
    expect(sendButton()).toBeEnabled();
  });
});
