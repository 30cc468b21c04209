import type { UpdateCheck } from './checkForUpdate';

/**
 * A page has no over-the-air service: it loads the newest export on every visit. Without the
 * update library, which would only say so, off the browser's start-up script.
 */
export async function checkForUpdate(): Promise<UpdateCheck> {
  return 'unavailable';
}
