import { useEffect, useState } from 'react';

import { textsAreIn, textsReady } from './i18n';

/**
 * Whether the text language's texts are in. A browser fetches the second language apart, so a
 * record built from the texts before they arrive must be built again once they are in.
 */
export function useTextsIn(): boolean {
  const [textsIn, setTextsIn] = useState(textsAreIn);
  useEffect(() => {
    if (textsIn) return undefined;
    let live = true;
    void textsReady.then(() => {
      if (live) setTextsIn(true);
    });
    return () => {
      live = false;
    };
  }, [textsIn]);
  return textsIn;
}
