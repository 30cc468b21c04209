// Pictures sent to the avatar upload, kept in memory beside the store they belong to, so the
// profile record can point at a picture the app can load. Only the latest few are held.
import type { Store } from '../data/store';

const KEPT = 32;
const PREFIX = 'uploads/';

type Upload = { userId: number; bytes: Buffer };

const byStore = new WeakMap<Store, Map<string, Upload>>();

function uploadsOf(store: Store): Map<string, Upload> {
  let uploads = byStore.get(store);
  if (!uploads) {
    uploads = new Map();
    byStore.set(store, uploads);
  }
  return uploads;
}

/** Keeps the bytes and answers the file name a later profile update refers to them by. */
export function keepUpload(store: Store, userId: number, bytes: Buffer): string {
  const uploads = uploadsOf(store);
  const name = `${PREFIX}${userId}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.jpg`;
  uploads.set(name, { userId, bytes });
  while (uploads.size > KEPT) uploads.delete(uploads.keys().next().value as string);
  return name;
}

/** Whether `name` is a picture this user uploaded (and it is still held). */
export function ownsUpload(store: Store, userId: number, name: string): boolean {
  return uploadsOf(store).get(name)?.userId === userId;
}

export function isUploadName(name: string): boolean {
  return name.startsWith(PREFIX);
}

/** The bytes behind a file name's last segment, as the asset route sees it. */
export function uploadBytes(store: Store, file: string): Buffer | undefined {
  return uploadsOf(store).get(`${PREFIX}${file}`)?.bytes;
}

/**
 * The content of the part named `field` of a multipart body, or undefined without one. Parts
 * are split at the boundary the request's content type names.
 */
export function multipartFile(
  body: Buffer,
  contentType: string | undefined,
  field: string,
): Buffer | undefined {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const named = new RegExp(`content-disposition:[^\\r\\n]*\\bname="${field}"`, 'i');
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const next = body.indexOf(delimiter, at + delimiter.length);
    if (next === -1) return undefined;
    const part = body.subarray(at + delimiter.length, next);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      // The part's content ends before the line break that precedes the next delimiter.
      if (named.test(head)) return part.subarray(headEnd + 4, part.length - 2);
    }
    at = next;
  }
  return undefined;
}
