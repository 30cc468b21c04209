import { createContext, useContext } from 'react';

import type { ContentConfig } from './types';

/** Carries the fixed texts and locale of kit components; the kit provider fills it. */
export const ZintraUIKitContext = createContext<ContentConfig | null>(null);
ZintraUIKitContext.displayName = 'ZintraUIKitContext';

/** The provider's own record, unchanged, so readers redraw only when it changes identity. */
export function useContent(): ContentConfig {
  const content = useContext(ZintraUIKitContext);
  if (content === null) {
    throw new Error('useContent: kit components that show fixed texts need ZintraUIKitProvider.');
  }
  return content;
}
