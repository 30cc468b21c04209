/**
 * For a file that drives the Paycell road against the sandbox in this process: the app pointed at
 * it, member 1 signed in, and the build's card-token address sent to the sandbox's stand-in (the
 * phone reaches Paycell with the plain fetch). `also` runs last at the start and is undone first.
 */
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';

import { pointAppAt } from './network';
import { startTestSandbox, type Sandbox } from './network/sandbox';

export function cardTokenSandbox(
  cardTokenUrl: string,
  { also }: { also?: () => () => void } = {},
): () => Sandbox {
  let sandbox: Sandbox | undefined;
  let restore: (() => void)[] = [];
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    const started = sandbox;
    restore.push(pointAppAt({ baseUrl: started.info.BASE_URL }));
    const through = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input instanceof URL ? input.href : input, init);
      return request.url === cardTokenUrl
        ? through(new Request(started.info.PAYCELL_CARD_TOKEN_SECURE_URL, request))
        : through(request);
    }) as typeof fetch;
    restore.push(() => (global.fetch = through));
    if (also) restore.push(also());
    LocalStorage.set(StorageKeys.AccessToken, started.store.issueTokens(1).access_token);
  });
  afterAll(async () => {
    LocalStorage.delete(StorageKeys.AccessToken);
    restore.reverse().forEach((step) => step());
    restore = [];
    await sandbox?.close();
  });
  return () => sandbox!;
}
