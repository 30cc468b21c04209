/*
 * Takes a picture with the native picker and lets that picker crop it in its own screen. Both
 * entry points share one set of options and run inside settlePick, so callers get a path or
 * undefined, not a rejection.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { CROP_SIZE, cropTexts, settlePick } from './pickImage';

function pickerOptions() {
  const texts = cropTexts();
  return {
    mediaType: 'photo' as const,
    cropping: true,
    cropperCircleOverlay: true,
    cropperToolbarTitle: texts.title,
    cropperChooseText: texts.choose,
    cropperCancelText: texts.cancel,
    loadingLabelText: texts.loading,
    hideBottomControls: true,
    width: CROP_SIZE,
    height: CROP_SIZE,
    compressImageMaxWidth: CROP_SIZE,
    compressImageMaxHeight: CROP_SIZE,
    compressImageQuality: 1,
  };
}

/** The device's camera and photo library, each ending in the circular crop. */
export const ImagePicker = {
  // The options are built inside the async function, so an error there also reaches settlePick.
  openCamera: () =>
    settlePick(async () => (await ImageCropPicker.openCamera(pickerOptions())).path),
  openImageLibrary: () =>
    settlePick(async () => (await ImageCropPicker.openPicker(pickerOptions())).path),
};
