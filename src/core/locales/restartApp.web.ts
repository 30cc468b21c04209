/** Restarts the whole application so every text, once translated at load time, is read again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
