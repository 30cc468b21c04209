import { useFonts } from 'expo-font';
import React from 'react';
import { Platform } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AlertProvider } from '../Alert/AlertProvider';
import type { ContentConfig } from '../content/types';
import { KIT_FONTS } from '../fonts/fontSources';
import type { Theme } from '../theme/PrimaryTheme';
import { ToastProvider } from '../Toast/ToastProvider';
import { ContentProvider } from './ContentProvider';

export interface ZintraUIKitProviderProps {
  theme: Theme;
  /** Called with `theme` on every render; return a kept record so readers do not redraw. */
  contents: (theme: Theme) => ContentConfig;
  children?: React.ReactNode;
}

/** Theme, kit texts and the hosts of the one alert and of the toasts, around the whole app. */
export function ZintraUIKitProvider({ theme, contents, children }: ZintraUIKitProviderProps) {
  const [loaded, error] = useFonts(KIT_FONTS);
  // In the browser the first draw never waits: the page preloads the faces at low priority and
  // texts swap to them on arrival. On a device the files are in the app itself and register
  // within moments, and a text drawn before that would keep the system face. A face that fails
  // to load leaves the system face in its place; the app must not stay blank.
  if (Platform.OS !== 'web' && !loaded && !error) return null;
  return (
    <ThemeProvider theme={theme}>
      <ContentProvider contents={contents(theme)}>
        <AlertProvider>{children}</AlertProvider>
        <ToastProvider />
      </ContentProvider>
    </ThemeProvider>
  );
}
ZintraUIKitProvider.displayName = 'ZintraUIKitProvider';
