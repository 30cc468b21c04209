import { t } from 'src/core/locales';
import { showToast } from 'src/core/utils/Toast';

/** The picker's code for a user who closed it without a picture. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** Side of the square the picture is cropped and compressed to. */
export const CROP_SIZE = 400;

export type CropTexts = { title: string; choose: string; cancel: string; loading: string };

/** Translated at the moment of the call, like every text the picker shows. */
export function cropTexts(): CropTexts {
  return {
    title: t('@user.AccountEdit.image_picker_toolbar_title'),
    choose: t('@user.AccountEdit.image_picker_cropper_choose'),
    cancel: t('@user.AccountEdit.image_picker_cropper_cancel'),
    loading: t('@user.AccountEdit.image_picker_loading'),
  };
}

export function cancelled(): Error & { code: string } {
  return Object.assign(new Error('The picker was closed.'), { code: PICKER_CANCELLED });
}

/**
 * Runs one pick and answers the picture's path, or nothing: a cancellation passes quietly,
 * any other failure is shown as the picture's error toast.
 */
export async function settlePick(pick: () => Promise<string>): Promise<string | undefined> {
  try {
    return await pick();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== PICKER_CANCELLED) {
      showToast({
        type: 'error',
        icon: 'warning',
        message: t('@user.AccountEdit.image_picker_error_message'),
      });
    }
    return undefined;
  }
}
