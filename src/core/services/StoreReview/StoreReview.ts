import * as ExpoStoreReview from 'expo-store-review';

/** Whether the platform's own review sheet can be asked for now; false when the query fails. */
async function isAvailable(): Promise<boolean> {
  try {
    return await ExpoStoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * Asks for the platform's review sheet. Resolves false when it could not be asked for, so the
 * caller can send the user to the store page instead; whether the sheet is drawn is the
 * platform's decision and is never reported.
 */
async function request(): Promise<boolean> {
  try {
    if (!(await ExpoStoreReview.isAvailableAsync())) return false;
    await ExpoStoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

export const StoreReview = { isAvailable, request };
