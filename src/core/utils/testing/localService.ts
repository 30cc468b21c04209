/**
 * Test helper: a real HTTP server on 127.0.0.1 standing in for the service, and a fetch that
 * reaches it through Node's http (the Jest environment's own fetch never leaves the process).
 */
import http from 'http';
import type { AddressInfo } from 'net';

export type SeenRequest = {
  method: string;
  /** Path and query as the server received them. */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export type ServiceReply = { status: number; body?: unknown; raw?: string };

export type ServiceHandler = (request: SeenRequest) => ServiceReply | Promise<ServiceReply>;

export async function nodeFetch(input: RequestInfo, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const body = request.method === 'GET' ? undefined : await request.text();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = http.request(request.url, { method: request.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(new Response(text, { status: res.statusCode, headers: responseHeaders }));
      });
    });
    outgoing.on('error', reject);
    // As fetch does: a dropped request stops waiting for its reply.
    const abort = () => {
      outgoing.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    };
    if (request.signal.aborted) return abort();
    request.signal.addEventListener('abort', abort, { once: true });
    if (body) outgoing.write(body);
    outgoing.end();
  });
}

export type LocalService = {
  /** The service base address, ending in "/v2". */
  baseUrl: string;
  seen: SeenRequest[];
  setHandler(handler: ServiceHandler): void;
  close(): Promise<void>;
};

export async function startLocalService(
  handler: ServiceHandler = () => ({ status: 200, body: { data: null } }),
): Promise<LocalService> {
  let current = handler;
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = text || undefined;
      try {
        if (text) body = JSON.parse(text);
      } catch {
        // Kept as text.
      }
      const request: SeenRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
      };
      seen.push(request);
      const reply = await current(request);
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v2`,
    seen,
    setHandler: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would hold the close open until they time out.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}
