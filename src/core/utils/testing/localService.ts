/**
 * The first shape of the local test service, kept for tests still written against it. It runs
 * on the one network harness (`test/network`); new tests use that directly.
 */
import type http from 'http';

import { API_PREFIX, startTestServer } from '../../../../test/network/server';
import type { Reply } from '../../../../test/network/server';

export { nodeFetch } from '../../../../test/network/fetch';
export { deferred } from '../../../../test/network/deferred';

export type SeenRequest = {
  method: string;
  /** Path and query as the server received them. */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export type ServiceReply = Pick<Reply, 'status' | 'body' | 'raw'> & { status: number };

export type ServiceHandler = (request: SeenRequest) => ServiceReply | Promise<ServiceReply>;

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
  const server = await startTestServer((request) => {
    const old: SeenRequest = {
      method: request.method,
      path: `${API_PREFIX}${request.url}`,
      headers: request.headers,
      body: request.body,
    };
    seen.push(old);
    return current(old);
  });
  return {
    baseUrl: server.baseUrl,
    seen,
    setHandler: (next) => {
      current = next;
    },
    close: () => server.close(),
  };
}
