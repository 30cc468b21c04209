import { join } from 'node:path';

export const name = 'the web build starts against the sandbox';

export async function run({ newPage, appURL, sandbox, artifacts }) {
  const page = await newPage();
  await page.goto(appURL);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });

  // The app's origin may call the sandbox: the start-up settings name the channel it serves.
  const reply = await page.evaluate(async (baseUrl) => {
    const res = await fetch(`${baseUrl}/app-info`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Localization': 'en' },
      body: JSON.stringify({ platform: 'android', version: '1.0.0' }),
    });
    return { status: res.status, body: await res.json() };
  }, sandbox.baseUrl);
  if (reply.status !== 200) throw new Error(`app-info answered ${reply.status}`);
  const { pusher } = reply.body.data;
  if (pusher.port !== sandbox.PUSHER_PORT || pusher.key !== sandbox.PUSHER_KEY) {
    throw new Error(`app-info names another channel: ${JSON.stringify(pusher)}`);
  }
  await page.screenshot({ path: join(artifacts, 'start-against-sandbox.png') });
}
