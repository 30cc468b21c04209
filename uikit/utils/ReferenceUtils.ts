import type { Ref, RefCallback } from 'react';

type Cleanup = () => void;

/** One reference that hands the element to every reference of the list, object or callback. */
function mergeRefs<T>(list: readonly (Ref<T> | null | undefined)[]): RefCallback<T> {
  return (instance) => {
    const cleanups: Cleanup[] = [];
    for (const ref of list) {
      if (typeof ref === 'function') {
        const cleanup = ref(instance);
        // A callback that returns no cleanup expects to be called with null on detach.
        cleanups.push(typeof cleanup === 'function' ? cleanup : () => ref(null));
      } else if (ref) {
        ref.current = instance;
        cleanups.push(() => {
          ref.current = null;
        });
      }
    }
    return () => cleanups.forEach((cleanup) => cleanup());
  };
}

export const ReferenceUtils = { mergeRefs };
