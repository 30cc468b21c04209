import React, { Suspense, lazy } from 'react';

/**
 * Every screen of a group is registered through this one helper: it turns a loader into the
 * component the navigator mounts. Keeping the loading in one place lets the start-up path decide
 * how screens are fetched (split files on the web) without touching any group. The result takes
 * the loaded screen's own props, so a table still sees which route the screen is typed for.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: (props: Props) => React.ReactNode }>,
): (props: Props) => React.JSX.Element {
  const Lazy = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
