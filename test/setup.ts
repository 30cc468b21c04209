// One place for the native-module doubles every test needs. Each area of the app keeps its own
// doubles in test/setup.d/*.ts; they are all loaded here so a test never needs a device.
import { readdirSync } from 'fs';
import { join } from 'path';

const dir = join(__dirname, 'setup.d');
for (const file of readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(dir, file));
}
