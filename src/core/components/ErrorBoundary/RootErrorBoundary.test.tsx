/*
 * Renders the boundary around the app's provider and a screen that throws on demand, with the
 * shared store, storage and i18n instance. The throw reaches the boundary, which reports it and
 * draws the error page; pressing the page's button runs `leaveFault` and mounts the children
 * again. Whether that second drawing works depends on `broken.now` at the time of the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { Text } from 'uikit/Text';

import { AppKitProvider } from 'src/core/AppKitProvider';
import { baseApi } from 'src/core/api/baseApi';
import { i18n } from 'src/core/locales';
import { ErrorReportingService } from 'src/core/services/errorReporting';
import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { store } from 'src/core/store/store';

import { RootErrorBoundary } from './RootErrorBoundary';
import { leaveFault } from './leaveFault';

const fault = new Error('campaign.map is not a function');
const broken = { now: true };

/** A screen that fails to draw while `broken.now` holds, as one fed a malformed reply would. */
function Screen() {
  if (broken.now) throw fault;
  return <Text>Home</Text>;
}

/**
 * The store and i18n providers stand outside the boundary, so they outlive the fault and the error
 * page can still translate its text. `AppKitProvider` is inside and is built again with the
 * screen.
 */
function renderApp() {
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <RootErrorBoundary onLeave={leaveFault}>
          <AppKitProvider>
            <Screen />
          </AppKitProvider>
        </RootErrorBoundary>
      </I18nextProvider>
    </Provider>,
  );
}

beforeEach(() => {
  broken.now = true;
  // React tells of every error a boundary caught; here each one is the fault the test throws.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared, so the Turkish case would otherwise carry over into later tests.
  await act(() => i18n.changeLanguage('en'));
});

describe('RootErrorBoundary', () => {
  it.each([
    {
      language: 'en',
      title: 'Something Went Wrong',
      button: 'Back to Home',
    },
    {
      language: 'tr',
      title: 'Bir Şeyler Ters Gitti',
      button: 'Ana Sayfaya Dön',
    },
  ])(
    'shows a worded page in $language instead of a blank one',
    async ({ language, title, button }) => {
      await act(() => i18n.changeLanguage(language));
      renderApp();
      expect(screen.getByTestId('root-error')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
    },
  );

  it('reports the fault it caught, with where it was thrown', () => {
    const capture = jest.spyOn(ErrorReportingService, 'capture');
    renderApp();
    // The second argument is React's component stack, which names the component that threw.
    expect(capture).toHaveBeenCalledWith(fault, expect.stringContaining('Screen'));
  });

  it('draws the app again from its button, still signed in, its cached replies to be read anew', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access');
    LocalStorage.set(StorageKeys.RefreshToken, 'refresh');
    // A reply already cached, as the one that broke the screen would be.
    await act(() =>
      store.dispatch(
        baseApi.util.upsertQueryData('appInfo', { platform: 'ios', version: '1' }, {
          data: { force_update: false },
        } as never),
      ),
    );
    // Proves that the cache holds something first; otherwise the empty result at the end would
    // show nothing.
    expect(Object.keys(store.getState().baseApi.queries)).not.toHaveLength(0);
    renderApp();
    // Must come before the press, which draws the screen again at once.
    broken.now = false;
    fireEvent.press(screen.getByTestId('root-error-home'));
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('root-error')).toBeNull();
    expect(LocalStorage.getString(StorageKeys.AccessToken)).toBe('access');
    expect(LocalStorage.getString(StorageKeys.RefreshToken)).toBe('refresh');
    expect(store.getState().baseApi.queries).toEqual({});
  });

  it('shows its page again when the app fails again, rather than a blank one', () => {
    renderApp();
    // `broken.now` is still true, so the fresh children throw again and the boundary has to catch
    // a second time.
    fireEvent.press(screen.getByTestId('root-error-home'));
    expect(screen.getByTestId('root-error')).toBeTruthy();
  });
});
