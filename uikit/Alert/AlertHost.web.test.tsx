/*
 * Checks that the alert and toast hosts cope with parts that load late, by swapping the device
 * modules for their web versions and setting the platform to web before anything mounts.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text as RNText } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ToastProvider } from '../Toast/ToastProvider';
import { Alert } from './Alert';
import { AlertProvider } from './AlertProvider';

// The browser's parts: fetched on first use instead of at start-up.
jest.mock('./AlertSheet', () => jest.requireActual('./AlertSheet.web'));
jest.mock('../Toast/ToastBar', () => jest.requireActual('../Toast/ToastBar.web'));

const CLOSE = { 'aria-label': 'Close' };
let platform: jest.ReplaceProperty<typeof Platform.OS>;

// Must run before mounting, because the alert host reads the platform once, when its state is
// first created.
beforeEach(() => {
  platform = jest.replaceProperty(Platform, 'OS', 'web');
});
// The provider keeps its host and waiting alert in module variables, which outlive a test, so the
// alert is hidden before the platform is put back.
afterEach(() => {
  act(() => AlertProvider.hide());
  platform.restore();
});

function mountHosts() {
  renderWithTheme(
    <>
      <AlertProvider>
        <RNText>app</RNText>
      </AlertProvider>
      <ToastProvider />
    </>,
  );
}

// Lets the part's code arrive and the tree settle.
const settle = () => act(() => import('./Alert').then(() => undefined));

describe('hosts in the browser', () => {
  it('mount no sheet before the first alert, whose sheet then arrives open', async () => {
    mountHosts();
    expect(screen.UNSAFE_queryAllByType(Alert)).toHaveLength(0);
    // The text cannot be there yet, as the import resolves asynchronously; findByText waits for
    // it.
    act(() => AlertProvider.show({ title: 'Paid', actionIconButtonProps: CLOSE }));
    expect(await screen.findByText('Paid')).toBeTruthy();
  });

  it('keep an alert hidden before its sheet arrived closed', async () => {
    mountHosts();
    // Both calls share one act, so the hide lands before the sheet's code has arrived.
    act(() => {
      AlertProvider.show({ title: 'Gone', actionIconButtonProps: CLOSE });
      AlertProvider.hide();
    });
    await settle();
    expect(screen.UNSAFE_getByType(Alert).props.visible).toBe(false);
  });

  it('draw the first toast once its bar arrived', async () => {
    mountHosts();
    act(() => ToastProvider.show({ type: 'success', message: 'Saved' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
  });
});
