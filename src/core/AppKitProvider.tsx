import React from 'react';
import { PrimaryTheme, UIKitProvider } from 'uikit';

import { useContentConfig } from 'src/core/hooks/useContentConfig';

/** The kit provider with the app's theme and the kit texts in the text language. */
export function AppKitProvider({ children }: { children: React.ReactNode }) {
  const contents = useContentConfig();
  return (
    <UIKitProvider theme={PrimaryTheme} content={contents(PrimaryTheme)}>
      {children}
    </UIKitProvider>
  );
}
