import { ImagePicker } from 'src/core/services/ImagePicker';

export type ImageSource = 'camera' | 'library';

// The alert slides away first; a picker opened over it would be hidden or refused.
const ALERT_CLOSE_DELAY_MS = 1000;

/** Opens the camera or the library once the alert is gone, and hands on a cropped picture. */
export async function openImagePicker(source: ImageSource, onPick: (path: string) => void) {
  await new Promise((resolve) => setTimeout(resolve, ALERT_CLOSE_DELAY_MS));
  const path =
    source === 'library' ? await ImagePicker.openImageLibrary() : await ImagePicker.openCamera();
  if (path) onPick(path);
}
