/*
 * Checks where the user agent text comes from: the web view's own agent when there is one,
 * otherwise a text composed from app and device facts. A null answer and a rejected call must both
 * end in that same composed text.
 */
import Constants from 'expo-constants';

import { DeviceInfo } from './DeviceInfo';

const webViewAgent = jest.mocked(Constants.getWebViewUserAgentAsync);

describe('DeviceInfo.getUserAgent', () => {
  it.each<[string, () => Promise<string | null>, string]>([
    ['the web view has one', async () => 'Mozilla/5.0 (Phone)', 'Mozilla/5.0 (Phone)'],
    ['the web view has none', async () => null, 'Zintra/1.0.0 (iOS 18.0; iPhone 16)'],
    [
      'the web view cannot be asked',
      async () => Promise.reject(new Error('no web view')),
      'Zintra/1.0.0 (iOS 18.0; iPhone 16)',
    ],
  ])('when %s, gives the agent or the composed text', async (_when, agent, expected) => {
    // Passed as a function for one call, so the rejecting case creates its promise only when
    // getUserAgent asks, inside its try.
    webViewAgent.mockImplementationOnce(agent);
    await expect(DeviceInfo.getUserAgent()).resolves.toBe(expected);
  });
});
