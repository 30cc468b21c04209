/**
 * The web build's step that takes an animation's pictures out of its script: what the player is
 * left with must still draw the picture, and nothing of another shape may stay behind.
 */
import { createHash } from 'crypto';

/**
 * Loaded with require because the script is a CommonJS module; the cast states what the tests rely
 * on, the rewritten code and the pictures' bytes keyed by file name.
 */
const { movePictures } = require('../scripts/animationPictures.cjs') as {
  movePictures: (code: string, folder: string) => { code: string; files: Map<string, Buffer> };
};

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
/**
 * The name comes from the bytes alone, the first 32 hex digits of their SHA-256, so equal pictures
 * get equal names and two records can share one file.
 */
const named = (bytes: Buffer, extension: string) =>
  `${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}.${extension}`;
/**
 * The record as script text, with unquoted keys, since the step works on code and not on parsed
 * JSON. In the cases that pass, `e` is 1 beside a data address and 0 beside a file name.
 */
const record = (u: string, p: string, e: number) =>
  `{id:"image_0",w:186,h:150,u:"${u}",p:"${p}",e:${e}}`;

describe('movePictures', () => {
  it.each([
    {
      what: 'a PNG inside the data becomes its address, the record otherwise as it was',
      code: record('', `data:image/png;base64,${PNG.toString('base64')}`, 1),
      moved: record('', `/pics/${named(PNG, 'png')}`, 1),
      files: [[named(PNG, 'png'), PNG]],
    },
    {
      what: 'a JPEG under a folder name the player ignores for data pictures',
      code: record('images/', `data:image/jpeg;base64,${JPEG.toString('base64')}`, 1),
      moved: record('images/', `/pics/${named(JPEG, 'jpg')}`, 1),
      files: [[named(JPEG, 'jpg'), JPEG]],
    },
    {
      what: 'one file for a picture two records share',
      code: [1, 2]
        .map(() => record('', `data:image/png;base64,${PNG.toString('base64')}`, 1))
        .join(','),
      moved: [1, 2].map(() => record('', `/pics/${named(PNG, 'png')}`, 1)).join(','),
      files: [[named(PNG, 'png'), PNG]],
    },
    {
      what: 'a picture the player already fetches by name',
      code: record('images/', 'img_0.png', 0),
      moved: record('images/', 'img_0.png', 0),
      files: [],
    },
    {
      what: 'a data address outside a picture record',
      code: 'const icon="data:image/png;base64,AAAA";',
      moved: 'const icon="data:image/png;base64,AAAA";',
      files: [],
    },
  ])('$what', ({ code, moved, files }) => {
    // The folder becomes the front of each new address, as in "/pics/" plus the name, while the
    // keys of `files` stay bare names.
    const result = movePictures(code, '/pics');
    expect(result.code).toBe(moved);
    // Spreading the map gives pairs of name and bytes, so a missing, extra or altered picture
    // fails here, not only a wrong name.
    expect([...result.files]).toEqual(files);
  });

  // Both records hold a data address in a form the step does not move: one has `e` at 0, the other
  // is WebP. It must throw, because returning the code unchanged would look like success.
  it.each([
    {
      what: 'a record that names its picture as a file',
      code: record('', 'data:image/png;base64,AAAA', 0),
    },
    { what: 'a picture in another format', code: record('', 'data:image/webp;base64,AAAA', 1) },
  ])('refuses $what, which would stay in the script', ({ code }) => {
    expect(() => movePictures(code, '/pics')).toThrow('cannot take out');
  });
});
