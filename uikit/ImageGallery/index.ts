export { ImageGallery } from './ImageGallery';
export type { ImageGalleryHandle, ImageGalleryProps } from './ImageGallery';
