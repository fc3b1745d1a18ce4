// Static web export to dist/, pointed at EXPO_PUBLIC_API_URL (the local stand-in unless set).
import { spawnSync } from 'node:child_process';

import { deferSharedChunkIn } from './deferSharedChunk.mjs';
import { STAND_IN_URL } from './ports.mjs';

/**
 * The caller's environment is spread first, so the Expo switches below override it, while an API
 * address that is already set is kept.
 */
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? STAND_IN_URL,
};
console.log(`Exporting the web build against ${env.EXPO_PUBLIC_API_URL}`);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
});
// Must follow a successful export, because it rewrites the index.html that the export has just
// written.
if (result.status === 0) deferSharedChunkIn('dist/index.html');
// status is null when npx could not start or was ended by a signal; that counts as a failure.
process.exit(result.status ?? 1);
