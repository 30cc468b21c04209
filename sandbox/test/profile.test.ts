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

async function upload(picture: Buffer, field = 'file') {
  const form = new FormData();
  form.append(field, new Blob([picture], { type: 'image/jpg' }), 'user_avatar');
  const res = await fetch(`${sb.info.BASE_URL}/user/file/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'x-device-id': DEVICE },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as { data: { file_name: string } } };
}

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

    const res = await fetch(updated.body.data.details.avatar_url);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), PICTURE);
  });

  it('refuses an upload without a "file" part', async () => {
    assert.equal((await upload(PICTURE, 'picture')).status, 422);
  });

  it('refuses a file name that was never uploaded, and removes the picture on null', async () => {
    assert.equal((await update({ avatar: 'uploads/1-made-up.jpg' })).status, 422);
    const removed = await update({ avatar: null });
    assert.equal(removed.body.data.details.avatar_url, null);
  });
});

describe('birthday', () => {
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
