// Prints shell assignments that point a web build at the sandbox and pin the sandbox's ports,
// so a build and a later sandbox run agree: eval "$(tsx sandbox/src/app-env.ts --free-ports)".
// With --free-ports it picks unused ports, so parallel runs on one machine do not collide.
import { createServer } from 'node:net';

import { appSettings, readSettings } from './settings';

/** Distinct unused ports: all are held open together, then released. */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((s) => {
    const address = s.address();
    return typeof address === 'object' && address ? address.port : 0;
  });
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  return ports;
}

const settings = readSettings();
if (process.argv.includes('--free-ports')) {
  [settings.apiPort, settings.channelPort, settings.controlPort] = await freePorts(3);
}
const values: Record<string, string | number> = {
  SANDBOX_API_PORT: settings.apiPort,
  SANDBOX_CHANNEL_PORT: settings.channelPort,
  SANDBOX_CONTROL_PORT: settings.controlPort,
  ...appSettings(settings, settings.apiPort),
};
// Values are ports, loopback URLs and the ENV word; quoted all the same.
const quote = (value: string | number) => `'${String(value).replace(/'/g, "'\\''")}'`;
console.log(
  Object.entries(values)
    .map(([name, value]) => `export ${name}=${quote(value)}`)
    .join('\n'),
);
