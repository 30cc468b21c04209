// `npm run sandbox`: the sandbox alone. The first line of output is the JSON record an app build
// or a test needs; everything after it is the log (requests, sign-in codes, channel events).
import { readSettings } from './settings';
import { startSandbox } from './server';

const settings = readSettings();
const sandbox = await startSandbox(settings, {
  log: settings.verbose ? (line) => console.log(line) : () => {},
});
console.log(JSON.stringify(sandbox.info));

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
