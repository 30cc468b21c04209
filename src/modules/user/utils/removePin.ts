import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinStore } from 'src/core/services/PinStore';
import { showToast } from 'src/core/utils/Toast';

/**
 * Deletes the PIN, its try count and the biometric flag. False, after the error toast, when the
 * key store refused: the PIN is still there, and the screen must not say otherwise.
 */
export async function removePin(failureMessage: string): Promise<boolean> {
  try {
    await PinStore.remove();
  } catch {
    showToast({ type: 'error', icon: 'warning', message: failureMessage });
    return false;
  }
  LocalStorage.delete(StorageKeys.BiometricId);
  return true;
}
