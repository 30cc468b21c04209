/** The picture's own size in pixels. */
export type ImageSize = { width: number; height: number };

/** Where the picture's centre sits from the frame's centre, in points on screen. */
export type Offset = { x: number; y: number };

/** The square of the picture, in its own pixels, that the circle frames. */
export type CropArea = { x: number; y: number; size: number };

export const MAX_ZOOM = 4;

/** Points on screen per picture pixel: at zoom 1 the shorter side just fills the frame. */
export function scaleOf(image: ImageSize, frame: number, zoom: number): number {
  return (frame / Math.min(image.width, image.height)) * clampZoom(zoom);
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, zoom));
}

/** Keeps the frame covered: the picture never moves so far that an edge shows inside it. */
export function clampOffset(image: ImageSize, frame: number, zoom: number, offset: Offset): Offset {
  const scale = scaleOf(image, frame, zoom);
  const room = (side: number) => Math.max(0, (side * scale - frame) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return { x: clamp(offset.x, room(image.width)), y: clamp(offset.y, room(image.height)) };
}

export function cropArea(image: ImageSize, frame: number, zoom: number, offset: Offset): CropArea {
  const scale = scaleOf(image, frame, zoom);
  const { x, y } = clampOffset(image, frame, zoom, offset);
  const size = frame / scale;
  // Rounding must not push the square a hair outside the picture.
  const within = (start: number, side: number) => Math.min(side - size, Math.max(0, start));
  return {
    x: within((image.width - size) / 2 - x / scale, image.width),
    y: within((image.height - size) / 2 - y / scale, image.height),
    size,
  };
}
