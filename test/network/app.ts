import { Environment } from 'src/core/config';

import { nodeFetch } from './fetch';
import type { TestServer } from './server';

/**
 * Sends the app's requests to the build's BASE_URL over HTTP to the test server (or anything else
 * with a base address, such as the sandbox) instead; any other address is fetched as it is.
 * Returns the step that puts the previous fetch back.
 */
export function pointAppAt(server: Pick<TestServer, 'baseUrl'>): () => void {
  const original = global.fetch;
  const appBase = Environment.BASE_URL;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input instanceof URL ? input.href : input, init);
    if (!appBase || !request.url.startsWith(appBase)) return nodeFetch(request);
    return nodeFetch(new Request(server.baseUrl + request.url.slice(appBase.length), request));
  }) as typeof fetch;
  return () => {
    global.fetch = original;
  };
}
