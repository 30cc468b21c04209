// The set-up most route tests share: one sandbox for the file, signed in as the seeded user,
// closed once the file's tests are done. Awaited at the top of the test file.
import { after } from 'node:test';

import { harness, type Harness } from './helpers';

export async function signedInSandbox(): Promise<{ sb: Harness; token: string }> {
  const sb = await harness();
  after(() => sb.close());
  const token = (await sb.signIn()).access_token;
  return { sb, token };
}
