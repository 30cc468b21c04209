/**
 * The sandbox in this process, for tests that need the real channel (Pusher protocol) beside
 * the API: one start-up on free ports, and its control calls.
 */
import { startSandbox } from '../../sandbox/src/server';
import type { Sandbox } from '../../sandbox/src/server';
import { readSettings } from '../../sandbox/src/settings';

import { nodeFetch } from './fetch';

export type { Sandbox };

export function startTestSandbox(env: Record<string, string> = {}): Promise<Sandbox> {
  return startSandbox(
    readSettings({
      SANDBOX_API_PORT: '0',
      SANDBOX_CHANNEL_PORT: '0',
      SANDBOX_CONTROL_PORT: '0',
      SANDBOX_QUIET: '1',
      ...env,
    }),
  );
}

/** A POST to the sandbox's control port ("/events/<name>", "/users/1/expire-tokens", ...). */
export async function control(
  sandbox: Sandbox,
  path: string,
  body: unknown = {},
): Promise<{ status: number; body: any }> {
  const res = await nodeFetch(`${sandbox.info.CONTROL_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Notes each request sent through the fetch in place now as "METHOD path" in `requests` (the
 * sandbox keeps no list of its own). Returns the step that puts the wrapped fetch back.
 */
export function recordRequests(requests: string[]): () => void {
  const through = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input instanceof URL ? input.href : input, init);
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
    return through(request);
  }) as typeof fetch;
  return () => {
    global.fetch = through;
  };
}
