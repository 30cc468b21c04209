import { join } from 'node:path';

export const name = 'the web build starts against the sandbox';

export async function run({ newPage, appURL, sandbox, artifacts }) {
  const page = await newPage();
  await page.goto(appURL);
  await page.getByTestId('screen-Splash').waitFor({ timeout: 20000 });

  // The kit's three faces are named in the page's head, at a priority below the start-up script.
  const preloads = await page.$$eval('head link[rel="preload"][as="font"]', (links) =>
    links.map((link) => link.getAttribute('fetchpriority')),
  );
  if (preloads.length !== 3 || preloads.some((priority) => priority !== 'low')) {
    throw new Error(`font preloads: ${JSON.stringify(preloads)}`);
  }

  // The app's origin may call the sandbox: the start-up settings name the channel it serves.
  const reply = await page.evaluate(async (baseUrl) => {
    const res = await fetch(`${baseUrl}/app-info`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Localization': 'en' },
      body: JSON.stringify({ platform: 'android', version: '1.0.0' }),
    });
    return { status: res.status, body: await res.json() };
  }, sandbox.BASE_URL);
  if (reply.status !== 200) throw new Error(`app-info answered ${reply.status}`);
  const { pusher } = reply.body.data;
  if (pusher.port !== sandbox.PUSHER_PORT || pusher.key !== sandbox.PUSHER_KEY) {
    throw new Error(`app-info names another channel: ${JSON.stringify(pusher)}`);
  }
  // From the page's origin, as the app's channel client does it: open the channel and have the
  // private user channel authorised (a cross-origin form post with a bearer token). The sign-in
  // road by code has its own walk; here the member's tokens come from the control API.
  const tokens = await sandbox.control.tokens(1);
  const channel = await page.evaluate(
    async ({ authUrl, host, port, key, tokens }) => {
      const ws = new WebSocket(`ws://${host}:${port}/app/${key}?protocol=7&client=js`);
      // A frame that never comes fails the test instead of holding the run.
      const frame = (event) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no ${event} frame`)), 10000);
          ws.addEventListener('message', function on(e) {
            const message = JSON.parse(e.data);
            if (message.event !== event) return;
            ws.removeEventListener('message', on);
            clearTimeout(timer);
            resolve(message);
          });
        });
      const hello = await frame('pusher:connection_established');
      const socketId = JSON.parse(hello.data).socket_id;
      const res = await fetch(authUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${tokens.access_token}`,
        },
        body: `socket_id=${socketId}&channel_name=private-users.1`,
      });
      const { auth } = await res.json();
      ws.send(
        JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-users.1', auth } }),
      );
      const answer = await frame('pusher_internal:subscription_succeeded');
      ws.close();
      return answer.channel;
    },
    {
      tokens,
      authUrl: sandbox.PUSHER_BROADCASTING_AUTH_URL,
      host: sandbox.PUSHER_HOST,
      port: sandbox.PUSHER_PORT,
      key: sandbox.PUSHER_KEY,
    },
  );
  if (channel !== 'private-users.1') throw new Error(`channel not subscribed: ${channel}`);

  await page.screenshot({ path: join(artifacts, 'start-against-sandbox.png') });
}
