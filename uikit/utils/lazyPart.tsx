import React, { Suspense, lazy, type ComponentType } from 'react';

/**
 * A kit part whose code is fetched the first time it is drawn, and which draws nothing until
 * then. The web build puts the part, with the libraries only it uses, in a file of its own, so
 * hosts that every screen mounts (alert, toast) do not bring them onto the start-up path.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((part) => ({ default: part })));
  function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
