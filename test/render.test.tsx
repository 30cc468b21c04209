/*
 * Renders a probe inside the shared providers and reads back, as one line of text, what its hooks
 * received. The store returned by the render is then checked to hold the same state.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useContent } from 'uikit/content';

import { useTranslation } from 'src/core/locales';
import { useAppSelector } from 'src/core/store';

import { renderWithProviders } from './render';

function Probe() {
  const redirectURL = useAppSelector((state) => state.baseSlice.redirectURL);
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // The result is unused: the call only has to succeed under the providers.
  useContent();
  return (
    <Text testID="probe">
      {[redirectURL, typeof t, typeof theme, typeof navigation.navigate].join('|')}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it('gives a component the store, translations, theme, kit texts and navigation', () => {
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: {
        baseSlice: { redirectURL: 'wallet/12', pusherEnv: { host: null, key: null, port: null } },
      },
    });
    // The parts follow the probe's array; without a theme provider the third would read
    // "undefined" instead of "object".
    expect(screen.getByTestId('probe')).toHaveTextContent('wallet/12|function|object|function');
    expect(store.getState().baseSlice.redirectURL).toBe('wallet/12');
  });
});
