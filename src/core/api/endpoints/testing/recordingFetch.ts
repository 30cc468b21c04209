/**
 * Test helper: stands in for the network under the real base query, records each Request as
 * it left the client and answers it from a handler.
 */
export interface RecordedRequest {
  method: string;
  /** Path below the service base address, query included. */
  url: string;
  path: string;
  query: string;
  contentType: string | null;
  /** Parsed JSON, raw text for other bodies, undefined without a body. */
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

export type Handler = (req: RecordedRequest) => Reply | undefined;

const BASE = 'https://service.test/v2';

async function record(request: Request): Promise<RecordedRequest> {
  const full = request.url.startsWith(BASE) ? request.url.slice(BASE.length) : request.url;
  const q = full.indexOf('?');
  const text = await request.clone().text();
  const contentType = request.headers.get('content-type');
  let body: unknown;
  if (text !== '') body = contentType?.includes('application/json') ? JSON.parse(text) : text;
  return {
    method: request.method,
    url: full,
    path: q === -1 ? full : full.slice(0, q),
    query: q === -1 ? '' : full.slice(q + 1),
    contentType,
    body,
  };
}

export function installRecordingFetch(handler: Handler = () => undefined) {
  const calls: RecordedRequest[] = [];
  const original = global.fetch;
  let current = handler;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const recorded = await record(request);
    calls.push(recorded);
    const reply = current(recorded) ?? {};
    return new Response(JSON.stringify(reply.body ?? { data: {} }), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    calls,
    setHandler(next: Handler) {
      current = next;
    },
    restore() {
      global.fetch = original;
    },
  };
}

/** Lets the base query's awaited steps (headers, fetch, body) run until nothing is pending. */
export async function settle(store: { getState(): unknown }): Promise<void> {
  type Entries = Record<string, { status?: string } | undefined>;
  const busy = () => {
    const { queries, mutations } = (
      store.getState() as { baseApi: { queries: Entries; mutations: Entries } }
    ).baseApi;
    return [...Object.values(queries), ...Object.values(mutations)].some(
      (entry) => entry?.status === 'pending',
    );
  };
  // Bounded by turns of the event loop, not by time, so a slow machine only takes longer.
  for (let turn = 0; turn < 5000; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
    if (!busy()) return;
  }
  throw new Error('requests still pending');
}
