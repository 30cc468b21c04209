// Exports the web build to dist/, or with --gallery the development kit gallery to dist-gallery/.
// Build settings (BASE_URL and the rest) come from the environment.
import { spawnSync } from 'node:child_process';

const gallery = process.argv.includes('--gallery');
const out = gallery ? 'dist-gallery' : 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (gallery) env.EXPO_PUBLIC_KIT_GALLERY = '1';
else delete env.EXPO_PUBLIC_KIT_GALLERY;
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
