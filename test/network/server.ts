/**
 * The one stand-in for the service in tests and benchmarks: a real HTTP server on 127.0.0.1 at a
 * free port. It records every request it receives and answers from routes and a handler the test
 * sets; a reply can be delayed, held until the test answers it, or cut off without an answer.
 * Free of Jest and of the app, so the benchmarks (plain Node) can use it too.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { noteHeld } from './activity';

/** The part of the address every request is recorded below, as in the build's BASE_URL. */
export const API_PREFIX = '/v2';

export type RecordedRequest = {
  method: string;
  /** Path and query below the service's base address ("/wallet/list?page=2"). */
  url: string;
  /** Path below the base address, without the query ("/wallet/list"). */
  path: string;
  /** The exact text after "?", or "" without one. */
  query: string;
  /** Names in lower case, as Node gives them. */
  headers: http.IncomingHttpHeaders;
  contentType: string | null;
  /** Parsed JSON for a JSON body, the raw text for any other, undefined without a body. */
  body: unknown;
};

export type Reply = {
  /** 200 unless given. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  raw?: string;
  headers?: Record<string, string>;
  /** Milliseconds before the answer goes out. */
  delay?: number;
  /** No answer until the test gives one through `release` (or the server closes). */
  hang?: boolean;
  /** The connection is cut without an answer: the client sees a network failure. */
  drop?: boolean;
};

/** What a route or the handler gives; nothing means the default reply. */
export type Answer = Reply | undefined | void;
export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

/** "/path", "GET /path", or a test of the request; a path ending in "*" matches by prefix. */
export type Match = string | ((request: RecordedRequest) => boolean);

export type ServedRequest = RecordedRequest & {
  /** Answers a request that was held by a `hang` reply. */
  release(reply?: Reply): void;
};

export const DEFAULT_REPLY: Reply = { status: 200, body: { data: {} } };

type Served = { request: ServedRequest; taken: boolean };
type Waiter = { test: (request: RecordedRequest) => boolean; resolve: (r: ServedRequest) => void };

export function matches(match: Match, request: RecordedRequest): boolean {
  if (typeof match === 'function') return match(request);
  const space = match.indexOf(' ');
  const method = space === -1 ? undefined : match.slice(0, space).toUpperCase();
  const path = space === -1 ? match : match.slice(space + 1);
  if (method && method !== request.method) return false;
  return path.endsWith('*') ? request.path.startsWith(path.slice(0, -1)) : request.path === path;
}

function record(req: http.IncomingMessage, text: string): RecordedRequest {
  const full = req.url ?? '';
  const url =
    full.startsWith(`${API_PREFIX}/`) || full === API_PREFIX ? full.slice(API_PREFIX.length) : full;
  const q = url.indexOf('?');
  const contentType = req.headers['content-type'] ?? null;
  let body: unknown;
  if (text !== '') {
    body = text;
    if (contentType?.includes('json')) {
      try {
        body = JSON.parse(text);
      } catch {
        // A body that claims JSON but is not stays text, so the test can see what was sent.
      }
    }
  }
  return {
    method: req.method ?? '',
    url,
    path: q === -1 ? url : url.slice(0, q),
    query: q === -1 ? '' : url.slice(q + 1),
    headers: req.headers,
    contentType,
    body,
  };
}

export class TestServer {
  /** Every request received, in order of arrival (cleared by `reset`). */
  readonly requests: RecordedRequest[] = [];
  private server: http.Server | undefined;
  private origin = '';
  private handler: Handler;
  private routes: { match: Match; answer: Reply | Handler }[] = [];
  private served: Served[] = [];
  private waiters: Waiter[] = [];
  private heldReplies = new Set<(reply: Reply) => void>();
  /** Moves on at each reset and close: a request that arrived before is not held after it. */
  private generation = 0;

  constructor(private readonly defaultHandler: Handler = () => DEFAULT_REPLY) {
    this.handler = defaultHandler;
  }

  /** The service's base address, as the build's BASE_URL is: "http://127.0.0.1:<port>/v2". */
  get baseUrl(): string {
    if (!this.server) throw new Error('the test server is not started');
    return `${this.origin}${API_PREFIX}`;
  }

  async start(): Promise<this> {
    if (this.server) return this;
    const server = http.createServer((req, res) => this.serve(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    this.server = server;
    return this;
  }

  /** Replaces the handler that answers what no route takes. */
  handle(handler: Handler): void {
    this.handler = handler;
  }

  /** Answers matching requests; a later route is tried before an earlier one. */
  route(match: Match, answer: Reply | Handler): void {
    this.routes.unshift({ match, answer });
  }

  /**
   * The first matching request not yet taken by an earlier call, arrived or still to come.
   * Resolves when it has arrived, before it is answered.
   */
  next(match: Match = () => true): Promise<ServedRequest> {
    const found = this.served.find((s) => !s.taken && matches(match, s.request));
    if (found) {
      found.taken = true;
      return Promise.resolve(found.request);
    }
    return new Promise((resolve) =>
      this.waiters.push({ test: (request) => matches(match, request), resolve }),
    );
  }

  /** The requests received that match. */
  received(match: Match): RecordedRequest[] {
    return this.requests.filter((request) => matches(match, request));
  }

  /** Back to the default handler without routes or records; held requests are cut off. */
  reset(): void {
    this.handler = this.defaultHandler;
    this.routes = [];
    this.requests.length = 0;
    this.served = [];
    this.waiters = [];
    this.cutHeld();
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    this.cutHeld();
    await new Promise<void>((resolve) => {
      // Kept-alive connections would hold the close open until they time out.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  }

  private cutHeld() {
    this.generation += 1;
    const held = [...this.heldReplies];
    this.heldReplies.clear();
    held.forEach((answer) => answer({ drop: true }));
  }

  private serve(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = record(req, Buffer.concat(chunks).toString('utf8'));
      let held: ((reply: Reply) => void) | undefined;
      let decided = false;
      // A release may come before the route's answer is known (a handler may be async).
      let early: Reply | undefined;
      const request: ServedRequest = {
        ...recorded,
        release: (reply = DEFAULT_REPLY) => {
          if (held) held(reply);
          else if (!decided) early = reply;
          else throw new Error(`${recorded.method} ${recorded.url} is not held`);
        },
      };
      this.requests.push(recorded);
      const waiter = this.waiters.findIndex((w) => w.test(recorded));
      this.served.push({ request, taken: waiter !== -1 });
      if (waiter !== -1) this.waiters.splice(waiter, 1)[0].resolve(request);

      // Counted as held while the answer is being decided: a handler may wait for the test.
      noteHeld(1);
      const generation = this.generation;
      void this.answerFor(recorded).then((reply) => {
        decided = true;
        const outgoing = !reply.hang
          ? reply
          : generation !== this.generation
            ? { drop: true }
            : early;
        if (outgoing) {
          noteHeld(-1);
          return send(res, outgoing);
        }
        let open = true;
        held = (answer) => {
          if (!open) return;
          open = false;
          this.heldReplies.delete(held!);
          noteHeld(-1);
          send(res, { ...answer, hang: false });
        };
        this.heldReplies.add(held);
      });
    });
  }

  private async answerFor(request: RecordedRequest): Promise<Reply> {
    const route = this.routes.find((r) => matches(r.match, request));
    try {
      const answer = route
        ? typeof route.answer === 'function'
          ? await route.answer(request)
          : route.answer
        : await this.handler(request);
      return answer ?? DEFAULT_REPLY;
    } catch (error) {
      // A faulty handler shows in the test as a failed request, not as a hang.
      return { status: 500, body: { message: `test server handler failed: ${String(error)}` } };
    }
  }
}

function send(res: http.ServerResponse, reply: Reply) {
  const write = () => {
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
    res.end(text);
  };
  if (reply.delay) setTimeout(write, reply.delay);
  else write();
}

/** A started server; the handler answers what no route takes (by default 200 `{ data: {} }`). */
export function startTestServer(handler?: Handler): Promise<TestServer> {
  return new TestServer(handler).start();
}
