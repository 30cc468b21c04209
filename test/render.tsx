import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerProps } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { AppKitProvider } from 'src/core/AppKitProvider';
import { baseApi } from 'src/core/api/baseApi';
import { i18n } from 'src/core/locales';
import { createAppStore } from 'src/core/store/store';
import type { AppStore, RootState } from 'src/core/store/store';

import { onFileEnd } from './testEnd';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store of the test's own; otherwise a fresh one per render. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** false leaves out the navigation container (for a test that brings its own navigator). */
  navigation?: boolean | Omit<NavigationContainerProps, 'children'>;
};

/** A fresh store like the app's, optionally starting from a given state. */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createAppStore(preloadedState);
  // The client keeps an unused answer for a minute on a real timer, which would hold the test
  // process open after the file's last test; the setup resets each store made once the file ends.
  onFileEnd(() => void store.dispatch(baseApi.util.resetApiState()));
  return store;
}

/**
 * Renders `ui` as the app would: inside the store, the kit provider with its texts, the
 * translations and a navigation container. The fonts' Jest double counts them loaded at once.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions = {}) {
  const { store: given, preloadedState, navigation = true, ...renderOptions } = options;
  const store = given ?? makeStore(preloadedState);
  const navigationProps = typeof navigation === 'object' ? navigation : {};

  function Providers({ children }: { children: React.ReactNode }) {
    const tree = navigation ? (
      <NavigationContainer {...navigationProps}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <AppKitProvider>{tree}</AppKitProvider>
        </I18nextProvider>
      </Provider>
    );
  }

  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
