import React, { type ComponentType } from 'react';

export { checkForUpdate, type UpdateCheck } from './checkForUpdate';

/**
 * How often the update service looks for a new bundle. Only manual checks exist: the native
 * side is built with automatic checks off (app config `updates.checkAutomatically`), and the
 * app asks through `checkForUpdate`.
 */
export const CheckFrequency = { MANUAL: 'manual' } as const;
export type UpdateOptions = {
  checkFrequency: (typeof CheckFrequency)[keyof typeof CheckFrequency];
};

/** Wraps the root; with manual checks it never looks for updates, at start or on resume. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions,
): ComponentType<P> {
  function OverTheAirRoot(props: P) {
    return <Root {...props} />;
  }
  OverTheAirRoot.displayName = `OverTheAir(${options.checkFrequency})`;
  return OverTheAirRoot;
}
