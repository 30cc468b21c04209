/** On a device the picker crops in its own screen; nothing is drawn here. */
export function ImageCropHost() {
  return null;
}
