/**
 * Restarts the whole application so every text, once translated at load time, is read again. A
 * browser starts again at `at` (an address of the app), else where it stands.
 */
export async function restartApp(at?: string): Promise<void> {
  if (at === undefined) window.location.reload();
  else window.location.replace(at);
}
