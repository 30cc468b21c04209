// Pictures sent to the avatar upload, kept in memory beside the store they belong to, so the
// profile record can point at a picture the app can load. Only the latest few are held.
import type { Store } from '../data/store';

const KEPT = 32;
const PREFIX = 'uploads/';

export type PictureKind = 'jpeg' | 'png';

type Upload = { userId: number; bytes: Buffer; kind: PictureKind };

/** The content type a kept picture is served with. */
export const PICTURE_TYPES: Record<PictureKind, string> = { jpeg: 'image/jpeg', png: 'image/png' };

// The types a part may name: the app names its JPEG "image/jpg".
const PART_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png']);
const SIGNATURES: [PictureKind, Buffer][] = [
  ['jpeg', Buffer.from([0xff, 0xd8, 0xff])],
  ['png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
];

/**
 * The kind of picture a part holds, or undefined unless the part names a picture type and its
 * bytes begin as a JPEG or PNG file does. Anything else (a page, an SVG with scripts, a program)
 * is never kept, whatever it is called.
 */
export function pictureKind(part: MultipartFile): PictureKind | undefined {
  const type = part.type?.split(';')[0].trim().toLowerCase();
  if (!type || !PART_TYPES.has(type)) return undefined;
  return SIGNATURES.find(([, signature]) =>
    part.content.subarray(0, signature.length).equals(signature),
  )?.[0];
}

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
export function keepUpload(store: Store, userId: number, bytes: Buffer, kind: PictureKind): string {
  const uploads = uploadsOf(store);
  const ext = kind === 'png' ? 'png' : 'jpg';
  const name = `${PREFIX}${userId}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.${ext}`;
  uploads.set(name, { userId, bytes, kind });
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

/** The picture behind a file name's last segment, as the asset route sees it. */
export function uploadedPicture(
  store: Store,
  file: string,
): { bytes: Buffer; type: string } | undefined {
  const upload = uploadsOf(store).get(`${PREFIX}${file}`);
  return upload && { bytes: upload.bytes, type: PICTURE_TYPES[upload.kind] };
}

/** A part of a multipart body: its content and the content type its head names, if any. */
export type MultipartFile = { content: Buffer; type?: string };

/**
 * The part named `field` of a multipart body, or undefined without one. Parts are split at the
 * boundary the request's content type names.
 */
export function multipartFile(
  body: Buffer,
  contentType: string | undefined,
  field: string,
): MultipartFile | undefined {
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
      if (named.test(head)) {
        const type = /^content-type:[ \t]*([^\r\n]*)/im.exec(head)?.[1];
        return { content: part.subarray(headEnd + 4, part.length - 2), type };
      }
    }
    at = next;
  }
  return undefined;
}
