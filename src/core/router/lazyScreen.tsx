import React, { Suspense, lazy, type ComponentType } from 'react';

// Screens receive navigation props the loader's own type cannot know in advance.
type AnyScreen = ComponentType<any>;

/**
 * Every screen of a group is registered through this one helper: it turns a loader into the
 * component the navigator mounts. Keeping the loading in one place lets the start-up path decide
 * how screens are fetched (split files on the web) without touching any group.
 */
export function lazyScreen<C extends AnyScreen>(load: () => Promise<{ default: C }>): C {
  const Lazy = lazy(load);
  function LazyScreen(props: React.ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
