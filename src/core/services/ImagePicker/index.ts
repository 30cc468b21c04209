export { ImagePicker } from './ImagePicker';
export { ImageCropHost } from './ImageCropHost';
export { PICKER_CANCELLED } from './pickImage';
