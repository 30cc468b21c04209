/*
 * Follows a picture from multipart upload to served avatar, and checks which birthdays the profile
 * accepts. An upload answers with a file name, a profile update refers to that name, and the
 * avatar_url in the update's answer is then fetched to compare the bytes. The cases share one
 * signed-in member, so what one case saves in the profile is still there for the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEVICE } from './helpers';
import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

// A JPEG's first bytes and a tail, enough to tell the served picture is the one sent.
const PICTURE = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('--not-the-end'),
]);

/**
 * The eight-byte PNG signature and the name of the first chunk. It is no picture that could be
 * drawn; the cases need only the leading bytes.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('IHDR'),
]);

/**
 * Sets no content-type header: fetch derives it from the FormData together with the boundary,
 * which a header written by hand would lack. Field name and declared type are parameters so that a
 * case can make either disagree with the bytes.
 */
async function upload(picture: Buffer, field = 'file', type = 'image/jpg') {
  const form = new FormData();
  form.append(field, new Blob([picture], { type }), 'user_avatar');
  const res = await fetch(`${sb.info.BASE_URL}/user/file/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'x-device-id': DEVICE },
    body: form,
  });
  // The cast holds for an accepted upload only. On a refusal data is undefined, so look at the
  // status before reading file_name.
  return { status: res.status, body: (await res.json()) as { data: { file_name: string } } };
}

/**
 * Both names go along with each update, and body is spread last, so a case names only the field it
 * is about.
 */
const update = (body: Record<string, unknown>) =>
  sb.call('/user/update/me', {
    method: 'PUT',
    token,
    body: { first_name: 'Elif', last_name: 'Kaya', ...body },
  });

describe('profile picture', () => {
  it('serves the uploaded picture as the avatar once the profile refers to it', async () => {
    const sent = await upload(PICTURE);
    assert.equal(sent.status, 200);
    const updated = await update({ avatar: sent.body.data.file_name });
    assert.equal(updated.status, 200);

    // Fetched with no token or device header, so the address must be absolute and readable on its
    // own.
    const res = await fetch(updated.body.data.details.avatar_url);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), PICTURE);
  });

  it('serves a PNG as a PNG', async () => {
    const sent = await upload(PNG, 'file', 'image/png');
    assert.equal(sent.status, 200);
    const updated = await update({ avatar: sent.body.data.file_name });
    const res = await fetch(updated.body.data.details.avatar_url);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), PNG);
  });

  it('refuses an upload without a "file" part', async () => {
    assert.equal((await upload(PICTURE, 'picture')).status, 422);
  });

  // What the app sends (a JPEG named "image/jpg", from the device or the browser's crop step)
  // and what it may not be made to keep.
  const kinds: [string, Buffer, string, number][] = [
    ['a JPEG as the app names it', PICTURE, 'image/jpg', 200],
    ['a JPEG', PICTURE, 'image/jpeg', 200],
    ['a JPEG, type in upper case with a parameter', PICTURE, 'IMAGE/JPEG; q=1', 200],
    ['a PNG', PNG, 'image/png', 200],
    ['a page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'text/html', 422],
    ['a page called a JPEG', Buffer.from('<html><script>alert(1)</script>'), 'image/jpg', 422],
    ['an SVG with a script', Buffer.from('<svg onload="alert(1)"/>'), 'image/svg+xml', 422],
    ['an SVG called a PNG', Buffer.from('<svg onload="alert(1)"/>'), 'image/png', 422],
    ['a program', Buffer.from('\x7fELF\x02\x01\x01'), 'application/octet-stream', 422],
    ['JPEG bytes of another type', PICTURE, 'application/octet-stream', 422],
    ['JPEG bytes called a page', PICTURE, 'text/html', 422],
    ['a part cut after two bytes', PICTURE.subarray(0, 2), 'image/jpeg', 422],
  ];
  // Declared type and bytes both count: PICTURE passes as image/jpg but not as text/html, and
  // markup declared as image/jpg fails too. The cut part holds just ff d8, the start of a real
  // JPEG, and is still refused.
  for (const [label, bytes, type, status] of kinds) {
    it(`answers ${status} to ${label}`, async () => {
      const sent = await upload(bytes, 'file', type);
      assert.equal(sent.status, status);
      if (status !== 200) assert.equal(sent.body.data, undefined);
    });
  }

  it('refuses a part that names no type', async () => {
    // Written by hand because FormData gives a file part a content type even when the Blob has
    // none. The boundary "b" must match the one in the request header, and the blank line ends the
    // part's headers, so the picture bytes start right after it.
    const body = Buffer.concat([
      Buffer.from('--b\r\ncontent-disposition: form-data; name="file"; filename="a"\r\n\r\n'),
      PICTURE,
      Buffer.from('\r\n--b--\r\n'),
    ]);
    const res = await fetch(`${sb.info.BASE_URL}/user/file/upload`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'x-device-id': DEVICE,
        'content-type': 'multipart/form-data; boundary=b',
      },
      body,
    });
    assert.equal(res.status, 422);
  });

  it('refuses a file name that was never uploaded, and removes the picture on null', async () => {
    assert.equal((await update({ avatar: 'uploads/1-made-up.jpg' })).status, 422);
    // Null is a value of its own here: it clears the avatar.
    const removed = await update({ avatar: null });
    assert.equal(removed.body.data.details.avatar_url, null);
  });
});

describe('birthday', () => {
  // Days are written day-month-year. 29-02-2000 exists because 2000 was a leap year; 31-02-2000
  // has the right form but names no day, and a JavaScript Date would roll it over to 2 March, so
  // form alone does not decide.
  const cases: [string, string, number][] = [
    ['a real past day', '29-02-2000', 200],
    ['a day the month does not have', '31-02-2000', 422],
    ['a day not yet come', '01-01-2999', 422],
    ['a date typed in part', '12-', 422],
    ['the other order', '2000-02-01', 422],
  ];
  for (const [title, birthday, status] of cases) {
    it(`${title}: ${birthday} → ${status}`, async () => {
      assert.equal((await update({ birthday })).status, status);
    });
  }
});
