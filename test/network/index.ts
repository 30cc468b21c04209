/**
 * The network of every Jest test: one real local server standing in for the service. Use
 * `testServer()` at the top of a test file; the app's client then reaches it over HTTP.
 */
import { pointAppAt } from './app';
import { quiet } from './settle';
import { TestServer } from './server';
import type { Handler } from './server';

export { nodeFetch } from './fetch';
export { pointAppAt } from './app';
export { quiet, settle } from './settle';
export { TestServer } from './server';
export type { Answer, Handler, Match, RecordedRequest, Reply, ServedRequest } from './server';
export { deferred } from './deferred';

export type TestServerOptions = {
  /** Answers what no route takes; 200 `{ data: {} }` by default. */
  handler?: Handler;
  /** Point the app's own client (the build's BASE_URL) at the server. True by default. */
  app?: boolean;
};

/**
 * Starts a server for this test file and closes it after the last test. After each test it
 * waits for answers still on their way, then forgets the test's routes, handler and requests.
 */
export function testServer({ handler, app = true }: TestServerOptions = {}): TestServer {
  const server = new TestServer(handler);
  let restore: (() => void) | undefined;
  beforeAll(async () => {
    await server.start();
    if (app) restore = pointAppAt(server);
  });
  afterEach(async () => {
    await quiet();
    server.reset();
  });
  afterAll(async () => {
    restore?.();
    await server.close();
  });
  return server;
}
