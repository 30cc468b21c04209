/*
 * Drives one test server over real HTTP and checks both sides of each exchange: what the server
 * recorded and what the caller got back. A test sets its routes or handler first and then sends,
 * since a request without either is refused and noted as a failure. The steps at the end of a test
 * clear routes, handler and records, so nothing carries over. Two tests run those steps early, to
 * catch the error an unanswered request causes.
 */
import { runTestEndSteps } from '../testEnd';

import { deferred, nodeFetch, quiet, testServer } from '.';

const server = testServer({ app: false });

/**
 * Reads the base address at each call: the port is known only once the server has started, and the
 * getter throws before that.
 */
const send = (path: string, init?: RequestInit) => nodeFetch(`${server.baseUrl}${path}`, init);

describe('the test server', () => {
  it('records method, path and query below the base address, headers and the parsed body', async () => {
    server.handle(() => ({ status: 204 }));
    await send('/wallet/list?page=2&polygon[]=1,2', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
      body: JSON.stringify({ a: 1 }),
    });
    // Without a JSON content type the body is recorded as raw text.
    await send('/user/file/upload', { method: 'POST', body: 'plain' });
    expect(server.requests).toMatchObject([
      {
        method: 'POST',
        url: '/wallet/list?page=2&polygon[]=1,2',
        path: '/wallet/list',
        query: 'page=2&polygon[]=1,2',
        headers: { authorization: 'Bearer t' },
        contentType: 'application/json',
        body: { a: 1 },
      },
      { path: '/user/file/upload', query: '', body: 'plain' },
    ]);
  });

  it.each([
    [
      'a refusal naming the request when no route takes it',
      undefined,
      501,
      { message: 'no route in this test for GET /user/me' },
    ],
    ['a route by method and path', 'GET /user/me', 201, { data: 'route' }],
    ['a route by path prefix', '/user/*', 201, { data: 'route' }],
  ])('answers with %s', async (_, match, status, body) => {
    if (match) server.route(match, { status: 201, body: { data: 'route' } });
    // Tried before the route above it, but its method differs from the GET sent below, so matching
    // moves on.
    server.route('POST /user/me', { status: 500 });
    const res = await send('/user/me');
    expect([res.status, await res.json()]).toEqual([status, body]);
    // The refused request fails the test; checked here so this one passes.
    if (!match) await expect(runTestEndSteps()).rejects.toThrow('GET /user/me');
  });

  it('fails the test with the method and address of every request no route took', async () => {
    server.route('GET /wallet/list', { body: { data: [] } });
    // Taken by the route despite its query, because a string match compares the path alone.
    await send('/wallet/list?page=1');
    await send('/wallet/details/9?x=1');
    await send('/user/feedback', { method: 'POST' });
    // A handler the test sets answers what no route takes, so nothing is left unanswered.
    await expect(runTestEndSteps()).rejects.toThrow(
      /no route.*\n\s+GET \/wallet\/details\/9\?x=1\n\s+POST \/user\/feedback$/,
    );
    // The failed run above has already reset the server and emptied the list of missed requests,
    // so the next run judges only what is sent from here.
    server.handle(() => ({ body: { data: {} } }));
    await send('/wallet/details/9');
    await expect(runTestEndSteps()).resolves.toBeUndefined();
  });

  it('tries a later route before an earlier one, and the handler after all routes', async () => {
    server.handle((request) => ({ body: { data: `handler ${request.path}` } }));
    server.route('/a', { body: { data: 'first' } });
    server.route('/a', { body: { data: 'second' } });
    const [a, b] = await Promise.all([send('/a'), send('/b')]);
    expect([await a.json(), await b.json()]).toEqual([{ data: 'second' }, { data: 'handler /b' }]);
  });

  it('holds a hanging request until the test releases it', async () => {
    server.route('/slow', { hang: true });
    const order: string[] = [];
    const reply = send('/slow').then(async (res) => order.push(`answered ${res.status}`));
    const held = await server.next('/slow');
    order.push('arrived');
    // Returns although the request is still open, because held requests do not count as due; an
    // answer sent by mistake would show in the order.
    await quiet();
    expect(order).toEqual(['arrived']);
    held.release({ status: 202, body: {} });
    await reply;
    expect(order).toEqual(['arrived', 'answered 202']);
  });

  it('does not wait at the end of a test for a handler that waits for the test', async () => {
    const gate = deferred();
    // A request counts as held while its handler is deciding. Otherwise the wait below would never
    // end, as the gate opens only after it.
    server.handle(async () => {
      await gate.promise;
      return { status: 204 };
    });
    const reply = send('/gated');
    await server.next('/gated');
    await quiet();
    gate.resolve();
    expect((await reply).status).toBe(204);
  });

  it.each([
    ['a dropped connection', () => server.route('/x', { drop: true })],
    ['a held request when the test ends', () => server.route('/x', { hang: true })],
  ])('fails the fetch as a network failure for %s', async (_, set) => {
    set();
    const reply = send('/x');
    await server.next('/x');
    // Cuts the held request; if its answer is not decided yet, the changed generation turns the
    // hang into a drop.
    server.reset();
    await expect(reply).rejects.toThrow(TypeError);
  });

  it('answers a delayed reply', async () => {
    server.route('/later', { delay: 1, body: { data: 1 } });
    expect(await (await send('/later')).json()).toEqual({ data: 1 });
  });
});
