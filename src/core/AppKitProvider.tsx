import React, { useLayoutEffect } from 'react';
// Kit parts by their folders: the kit's index would bring every component onto the start-up path.
import { ToastProvider, ZintraUIKitProvider } from 'uikit/provider';
import { PrimaryTheme } from 'uikit/theme';

import { useContentConfig } from 'src/core/hooks/useContentConfig';
import { setToastHandler } from 'src/core/utils/Toast';

/**
 * The kit provider with the app's theme and texts, and the API client's toast seam pointed at
 * the kit's toast host. A layout effect: it runs before any screen's effect can send a request.
 */
export function AppKitProvider({ children }: { children: React.ReactNode }) {
  const contents = useContentConfig();
  useLayoutEffect(() => {
    setToastHandler(ToastProvider.show);
    return () => setToastHandler(undefined);
  }, []);
  return (
    <ZintraUIKitProvider theme={PrimaryTheme} contents={contents}>
      {children}
    </ZintraUIKitProvider>
  );
}
