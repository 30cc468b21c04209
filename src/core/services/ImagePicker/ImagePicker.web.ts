import type { CropArea } from './cropGeometry';
import { requestCrop } from './cropRequests';
import { cancelled, CROP_SIZE, cropTexts, settlePick } from './pickImage';

/**
 * The browser's picker: a file input (the front camera where the browser offers one), then the
 * crop step, then the framed square drawn at 400 by 400 as a JPEG. The answer is an object
 * address of that picture.
 */
export const ImagePicker = {
  openCamera: () => settlePick(() => pickInBrowser('user')),
  openImageLibrary: () => settlePick(() => pickInBrowser()),
};

async function pickInBrowser(capture?: 'user'): Promise<string> {
  const file = await chooseFile(capture);
  if (!file.type.startsWith('image/')) throw new Error('Only pictures can be chosen.');
  const source = URL.createObjectURL(file);
  try {
    const image = await decode(source);
    const area = await requestCrop({
      uri: source,
      width: image.naturalWidth,
      height: image.naturalHeight,
      texts: cropTexts(),
    });
    return URL.createObjectURL(await draw(image, area));
  } finally {
    URL.revokeObjectURL(source);
  }
}

function chooseFile(capture?: 'user'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    input.dataset.testid = 'image-picker-input';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(cancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    // In the page so the browser (and a test driving it) can reach it while it is open.
    document.body.appendChild(input);
    input.click();
  });
}

function decode(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = source;
  });
}

function draw(image: HTMLImageElement, area: CropArea): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = CROP_SIZE;
  canvas.height = CROP_SIZE;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No drawing surface.'));
  context.drawImage(image, area.x, area.y, area.size, area.size, 0, 0, CROP_SIZE, CROP_SIZE);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn.'))),
      'image/jpeg',
      1,
    ),
  );
}
