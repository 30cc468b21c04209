import { useFonts } from 'expo-font';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { ZintraUIKitContext } from '../content/ZintraUIKitContext';
import type { ContentConfig } from '../content/types';
import { KIT_FONTS } from '../fonts/fontSources';
import { PrimaryTheme, type Theme } from '../theme/PrimaryTheme';

export interface UIKitProviderProps {
  theme?: Theme;
  /** The fixed texts of kit components; the record itself becomes the context value. */
  content?: ContentConfig;
  children?: React.ReactNode;
}

export function UIKitProvider({ theme = PrimaryTheme, content, children }: UIKitProviderProps) {
  const [loaded, error] = useFonts(KIT_FONTS);
  // A font that fails to load falls back to the system face; the app must not stay blank.
  if (!loaded && !error) return null;
  return (
    <ThemeProvider theme={theme}>
      <ZintraUIKitContext.Provider value={content ?? null}>{children}</ZintraUIKitContext.Provider>
    </ThemeProvider>
  );
}
UIKitProvider.displayName = 'UIKitProvider';
