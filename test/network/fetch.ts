/**
 * A fetch over Node's http: the Jest environment's own fetch never leaves the process, and the
 * test server is meant to be reached for real.
 */
import http from 'http';

import { noteOpen } from './activity';

export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input instanceof URL ? input.href : input, init);
  noteOpen(1);
  try {
    return await send(request);
  } finally {
    noteOpen(-1);
  }
}

const NULL_BODY = new Set([101, 204, 205, 304]);

async function send(request: Request): Promise<Response> {
  const body = request.method === 'GET' ? undefined : await request.text();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = http.request(request.url, { method: request.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        const status = res.statusCode ?? 0;
        // A Response refuses any body, even an empty one, for these statuses.
        const text = NULL_BODY.has(status) ? null : Buffer.concat(chunks).toString('utf8');
        resolve(new Response(text, { status, headers: responseHeaders }));
      });
    });
    // A cut connection reaches the caller as fetch reports it: a TypeError.
    outgoing.on('error', (error) =>
      reject(
        request.signal.aborted ? error : new TypeError('fetch failed', { cause: error as Error }),
      ),
    );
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
