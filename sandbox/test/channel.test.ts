/*
 * Tests the sandbox's Pusher-compatible channel from three sides: raw WebSocket frames, pusher-js,
 * and Laravel Echo on top of it. Events are triggered over the HTTP control API and awaited on the
 * socket, so a listener has to be subscribed and bound before the trigger is sent. One sandbox
 * serves all the tests, and subscriber counts depend on what is still connected, which is why each
 * client is disconnected in a finally block.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { after, before, describe, it } from 'node:test';

import Echo from 'laravel-echo';
import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { signChannel } from '../src/channel/signature';
import { harness, type Harness } from './helpers';

let sb: Harness;
before(async () => {
  sb = await harness();
});
after(() => sb.close());

type Authorizer = (
  params: { socketId: string; channelName: string },
  done: (error: Error | null, data: { auth: string } | null) => void,
) => void;

/** pusher-js configured as the app configures it, against the sandbox. */
function client(auth: { token?: string; customHandler?: Authorizer }) {
  // A custom handler replaces the HTTP authorization call entirely, which lets a test hand the
  // channel a signature of its own making. Without one, pusher-js posts to the sandbox's endpoint
  // with the bearer token, or with an empty one if none is given.
  return new Pusher(sb.info.PUSHER_KEY, {
    cluster: 'eu',
    wsHost: sb.info.PUSHER_HOST,
    wsPort: sb.info.PUSHER_PORT,
    wssPort: sb.info.PUSHER_PORT,
    forceTLS: false,
    disableStats: true,
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: auth.customHandler
      ? { customHandler: auth.customHandler, endpoint: '', transport: 'ajax' }
      : {
          endpoint: sb.info.PUSHER_BROADCASTING_AUTH_URL,
          transport: 'ajax',
          headers: { Authorization: `Bearer ${auth.token ?? ''}` },
        },
  });
}

/** Resolves with the outcome of subscribing: succeeded, or the error's status. */
function subscribe(pusher: Pusher, channel: string): Promise<'ok' | { status: unknown }> {
  // A refusal resolves too instead of rejecting, so a test can compare the status directly.
  return new Promise((resolve) => {
    const ch = pusher.subscribe(channel);
    ch.bind('pusher:subscription_succeeded', () => resolve('ok'));
    ch.bind('pusher:subscription_error', (e: { status: unknown }) => resolve({ status: e.status }));
  });
}

describe('the real-time channel', () => {
  it('greets pusher-js and answers its ping', async () => {
    const ws = new WebSocket(
      `ws://${sb.info.PUSHER_HOST}:${sb.info.PUSHER_PORT}/app/${sb.info.PUSHER_KEY}?protocol=7`,
    );
    // The greeting is the first message, so waiting for it also ensures the socket is open before
    // the ping is sent. Its data field is JSON text inside the JSON frame and has to be parsed a
    // second time.
    const [hello] = await once(ws, 'message');
    const frame = JSON.parse(String(hello));
    assert.equal(frame.event, 'pusher:connection_established');
    assert.match(JSON.parse(frame.data).socket_id, /^\d+\.\d+$/);
    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    const [pong] = await once(ws, 'message');
    assert.equal(JSON.parse(String(pong)).event, 'pusher:pong');
    ws.close();
  });

  it('closes a connection with an unknown application key', async () => {
    const ws = new WebSocket(`ws://${sb.info.PUSHER_HOST}:${sb.info.PUSHER_PORT}/app/wrong`);
    const [code] = await once(ws, 'close');
    // Codes from 4000 to 4999 are left to applications by the WebSocket protocol, so this one
    // comes from the channel and not from the transport.
    assert.equal(code, 4001);
  });

  it('subscribes the own user channel and delivers events the control API triggers', async () => {
    const { access_token } = await sb.signIn();
    const pusher = client({ token: access_token });
    try {
      assert.equal(await subscribe(pusher, 'private-users.1'), 'ok');
      // Bound before the control call, since an event that arrives with no handler bound is lost.
      const got = new Promise((resolve) =>
        pusher.channel('private-users.1').bind('qr.error.event', resolve),
      );
      const res = await sb.call(`${sb.info.CONTROL_URL}/events/qr-error`, {
        body: { user_id: 1, data: { message: 'Süre doldu' } },
      });
      // Exactly one delivery: this client is the only one on the channel at this point, as long as
      // no other test leaves a connection open.
      assert.equal(res.body.delivered, 1);
      assert.deepEqual(await got, { message: 'Süre doldu' });
    } finally {
      pusher.disconnect();
    }
  });

  it('serves the broadcasting client as the app sets it up, events named with a leading point', async () => {
    const { access_token } = await sb.signIn();
    const echo = new Echo({
      broadcaster: 'pusher',
      Pusher,
      key: sb.info.PUSHER_KEY,
      wsHost: sb.info.PUSHER_HOST,
      wsPort: sb.info.PUSHER_PORT,
      wssPort: sb.info.PUSHER_PORT,
      cluster: 'eu',
      forceTLS: false,
      encrypted: true,
      disableStats: true,
      enabledTransports: ['ws', 'wss'],
      authEndpoint: sb.info.PUSHER_BROADCASTING_AUTH_URL,
      auth: { headers: { Authorization: `Bearer ${access_token}` } },
    });
    try {
      // Echo puts "private-" in front, so this is the same channel as private-users.1 above.
      const channel = echo.private('users.1');
      // The event must not be triggered until the subscription is confirmed, or there would be
      // nobody to deliver it to.
      await new Promise((resolve) => channel.subscribed(resolve));
      // The leading point tells Echo not to prepend its event namespace, so it listens for plain
      // cash.deposit.event.
      const got = new Promise((resolve) => channel.listen('.cash.deposit.event', resolve));
      await sb.call(`${sb.info.CONTROL_URL}/events/cash-deposit`, { body: {} });
      assert.equal(((await got) as { status: string }).status, 'approval');
    } finally {
      echo.disconnect();
    }
  });

  it('builds every one of the six events from the user records', async () => {
    for (const name of [
      'logout',
      'cash-deposit',
      'refund-request',
      'qr-info',
      'qr-error',
      'payment',
    ]) {
      // The empty body names no user and gives no data, so the sandbox has to fill in both.
      // Nothing subscribes in this test; it looks at the answer and not at a delivery.
      const res = await sb.call(`${sb.info.CONTROL_URL}/events/${name}`, { body: {} });
      assert.equal(res.status, 200, name);
      assert.ok(res.body.data, name);
    }
  });

  // The second entry is a function because the table is built while the suite is being declared,
  // before the hook has set sb. The first two cases bring their own signature, so the channel
  // itself must refuse them; the last two go through the authorization endpoint.
  const refusals: [
    string,
    () => Promise<{ token?: string; customHandler?: Authorizer }>,
    string,
    number,
  ][] = [
    [
      'a bad signature',
      async () => ({
        customHandler: (_p, done) => done(null, { auth: `${sb.info.PUSHER_KEY}:00` }),
      }),
      'private-users.1',
      401,
    ],
    [
      'a signature made with another secret',
      async () => ({
        // Signed over the right socket and channel with the right key, so the secret is the only
        // thing wrong.
        customHandler: ({ socketId, channelName }, done) =>
          done(null, { auth: signChannel(sb.info.PUSHER_KEY, 'guessed', socketId, channelName) }),
      }),
      'private-users.1',
      401,
    ],
    [
      'another user channel',
      async () => ({ token: (await sb.signIn()).access_token }),
      'private-users.2',
      403,
    ],
    ['no bearer token', async () => ({ token: '' }), 'private-users.1', 401],
  ];
  for (const [label, auth, channel, status] of refusals) {
    it(`refuses a private subscription with ${label}`, async () => {
      const pusher = client(await auth());
      try {
        assert.deepEqual(await subscribe(pusher, channel), { status });
        // The refusal must also leave nobody on the channel. The count is asked by channel name,
        // so a client left over from an earlier test would show up here.
        assert.equal(sb.channel.subscribers(channel), 0);
      } finally {
        pusher.disconnect();
      }
    });
  }
});

describe('frames the channel cannot read', () => {
  /** A raw connection that keeps every event it receives, in order. */
  const open = async () => {
    const ws = new WebSocket(
      `ws://${sb.info.PUSHER_HOST}:${sb.info.PUSHER_PORT}/app/${sb.info.PUSHER_KEY}?protocol=7`,
    );
    const events: string[] = [];
    // Starts as a function that does nothing, because a message may arrive before anything waits.
    // The event is queued first and the waiter woken after, so next finds it in the list.
    let arrived = () => {};
    ws.on('message', (raw) => {
      events.push(JSON.parse(String(raw)).event);
      arrived();
    });
    const next = async () => {
      while (events.length === 0) await new Promise<void>((resolve) => (arrived = resolve));
      return events.shift()!;
    };
    // Takes the greeting off the queue, so that ping reports only what came later.
    assert.equal(await next(), 'pusher:connection_established');
    /** Pings and answers the events that came before the pong. */
    const ping = async () => {
      // The pong serves as a marker: frames on one connection keep their order, so replies sent
      // before it are collected first. A pong also shows that the connection is still served.
      ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      const before: string[] = [];
      for (let event = await next(); event !== 'pusher:pong'; event = await next()) {
        before.push(event);
      }
      return before;
    };
    return { ws, ping };
  };

  // The cases reach different depths: text that does not parse, JSON that is not an object, and
  // proper events whose data is missing or, once parsed from its own text, a number or null.
  const frames: [string, string][] = [
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['a text', '"pusher:ping"'],
    ['no JSON', '{'],
    ['a subscribe without data', '{"event":"pusher:subscribe","data":null}'],
    ['a subscribe whose data is a number', '{"event":"pusher:subscribe","data":"7"}'],
    ['an unsubscribe whose data is null', '{"event":"pusher:unsubscribe","data":"null"}'],
  ];
  for (const [label, raw] of frames) {
    it(`ignores ${label}, and the connection and the others keep being served`, async () => {
      const sender = await open();
      const bystander = await open();
      try {
        sender.ws.send(raw);
        const events = await sender.ping();
        // Silence passes as well as an error event, since every() holds for an empty list. Any
        // other event fails.
        assert.ok(
          events.every((event) => event === 'pusher:error'),
          events.join(),
        );
        // The second connection must see nothing at all of the bad frame, not even an error.
        assert.deepEqual(await bystander.ping(), []);
      } finally {
        sender.ws.close();
        bystander.ws.close();
      }
    });
  }
});
