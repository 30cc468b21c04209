import * as Updates from 'expo-updates';

/** What one check came to; a downloaded update takes effect at the next start. */
export type UpdateCheck = 'unavailable' | 'up-to-date' | 'downloaded';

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
