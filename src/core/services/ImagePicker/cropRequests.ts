import type { CropArea, ImageSize } from './cropGeometry';
import type { CropTexts } from './pickImage';

export type CropRequest = ImageSize & { uri: string; texts: CropTexts };

type CropHandler = (request: CropRequest) => Promise<CropArea>;

let handler: CropHandler | undefined;

/** The mounted crop step takes requests; unmounted, it hands the seat back. */
export function setCropHandler(next: CropHandler | undefined): void {
  handler = next;
}

/** Shows the crop step for one picture; rejects when no screen has it mounted. */
export function requestCrop(request: CropRequest): Promise<CropArea> {
  if (!handler) return Promise.reject(new Error('No crop step is mounted.'));
  return handler(request);
}
