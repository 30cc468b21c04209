import React from 'react';

import { ZintraUIKitContext } from '../content/ZintraUIKitContext';
import type { ContentConfig } from '../content/types';

/** The record itself is the context value, so readers redraw only when its identity changes. */
export function ContentProvider({
  contents,
  children,
}: {
  contents: ContentConfig;
  children?: React.ReactNode;
}) {
  return <ZintraUIKitContext.Provider value={contents}>{children}</ZintraUIKitContext.Provider>;
}
