import { useFonts } from 'expo-font';
import React from 'react';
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
  // A font that fails to load falls back to the system face; the app must not stay blank.
  if (!loaded && !error) return null;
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
