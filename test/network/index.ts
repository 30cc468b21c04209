/**
 * The network of every Jest test: one real local server standing in for the service. Use
 * `testServer()` at the top of a test file; the app's client then reaches it over HTTP.
 */
import { onTestEnd } from '../testEnd';

import { pointAppAt } from './app';
import { quiet } from './settle';
import { TestServer } from './server';
import type { Handler, RecordedRequest } from './server';

export { nodeFetch } from './fetch';
export { pointAppAt } from './app';
export { pending, quiet, settle } from './settle';
export { TestServer } from './server';
export type { Answer, Handler, Match, RecordedRequest, Reply, ServedRequest } from './server';
export { deferred } from './deferred';

export type TestServerOptions = {
  /**
   * Answers what no route takes. Without one, such a request is refused (501) and fails the
   * test: a screen asking for something the test did not expect must not pass on a made-up reply.
   */
  handler?: Handler;
  /** Point the app's own client (the build's BASE_URL) at the server. True by default. */
  app?: boolean;
};

/**
 * Starts a server for this test file and closes it after the last test. After each test it
 * waits for answers still on their way, fails the test for each request no route or handler
 * answered (method and address), then forgets the test's routes, handler and requests.
 */
export function testServer({ handler, app = true }: TestServerOptions = {}): TestServer {
  const unrouted: string[] = [];
  const refuse: Handler = (request: RecordedRequest) => {
    unrouted.push(`${request.method} ${request.url}`);
    return {
      status: 501,
      body: { message: `no route in this test for ${request.method} ${request.path}` },
    };
  };
  const server = new TestServer(handler ?? refuse);
  let restore: (() => void) | undefined;
  beforeAll(async () => {
    await server.start();
    if (app) restore = pointAppAt(server);
  });
  onTestEnd(async () => {
    await quiet();
    server.reset();
    const missed = unrouted.splice(0);
    if (missed.length) {
      throw new Error(
        `requests no route of the test answered (give each a net.route or a handler):\n${missed
          .map((line) => `    ${line}`)
          .join('\n')}`,
      );
    }
  });
  afterAll(async () => {
    restore?.();
    await server.close();
  });
  return server;
}
