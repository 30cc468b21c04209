import React, { Suspense, lazy, useState } from 'react';

type Screen<Props> = (props: Props) => React.ReactNode;

/** A lazily loaded screen; `preload` fetches it ahead, so its first draw does not suspend. */
export type LazyScreen<Props> = ((props: Props) => React.JSX.Element) & {
  preload: () => Promise<void>;
};

/**
 * Every screen of a group is registered through this one helper: it turns a loader into the
 * component the navigator mounts. Keeping the loading in one place lets the start-up path decide
 * how screens are fetched (split files on the web) without touching any group. The result takes
 * the loaded screen's own props, so a table still sees which route the screen is typed for.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: Screen<Props> }>,
): LazyScreen<Props> {
  const Lazy = lazy(load);
  // A suspended draw shows at the earliest 300 ms after its fallback (React's throttle): a
  // screen loaded ahead is drawn directly instead.
  let Loaded: Screen<Props> | undefined;
  function LazyScreen(props: Props) {
    // Chosen once: a screen drawn before its preload ended keeps its place in the tree.
    const [Direct] = useState(() => Loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    load().then(
      (module) => {
        Loaded = module.default;
      },
      // A failed fetch is made again when the screen is drawn.
      () => undefined,
    );
  return LazyScreen;
}
