import * as Updates from 'expo-updates';
import React, { type ComponentType } from 'react';

/**
 * How often the update service looks for a new bundle. Only manual checks exist: the native
 * side is built with automatic checks off (app config `updates.checkAutomatically`), and the
 * app asks through `checkForUpdate`.
 */
export const CheckFrequency = { MANUAL: 'manual' } as const;
export type UpdateOptions = {
  checkFrequency: (typeof CheckFrequency)[keyof typeof CheckFrequency];
};

/** What one check came to; a downloaded update takes effect at the next start. */
export type UpdateCheck = 'unavailable' | 'up-to-date' | 'downloaded';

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

/**
 * Looks for an update and downloads it. Builds without the service (development, the web)
 * answer "unavailable" instead of failing; a failed check or download is the caller's to report.
 */
export async function checkForUpdate(): Promise<UpdateCheck> {
  if (!Updates.isEnabled) return 'unavailable';
  const found = await Updates.checkForUpdateAsync();
  if (!found.isAvailable) return 'up-to-date';
  await Updates.fetchUpdateAsync();
  return 'downloaded';
}
