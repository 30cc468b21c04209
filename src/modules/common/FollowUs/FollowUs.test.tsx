/*
 * Checks that each social-media row hands its configured address to Linking, and that a refused
 * link leaves the user on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactSettings } from 'src/core/config/ContactSettings';

import { renderInStack } from '../testing/renderInStack';
import FollowUs from './FollowUs';

const openURL = jest.spyOn(Linking, 'openURL');
// A fresh mock per test: calls do not carry over and no real page is opened.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const { socialMediaUrls: urls } = ContactSettings;

describe('FollowUs', () => {
  it.each([
    ['Instagram', urls.instagram],
    ['YouTube', urls.youtube],
    ['Facebook', urls.facebook],
    ['Twitter - X', urls.twitterX],
    ['LinkedIn', urls.linkedin],
  ])('%s opens its account outside the application', (title, url) => {
    renderInStack('FollowUs', FollowUs);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('stays as it was when the device cannot open the page', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    const { history } = renderInStack('FollowUs', FollowUs);
    fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' }));
    // Gives the rejected promise a turn to reach its handler before the history is read.
    await Promise.resolve();
    expect(history().map((r) => r.name)).toEqual(['FollowUs']);
  });
});
