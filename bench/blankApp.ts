import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** A one-route expo-router app, built from this project's node_modules: the bench's yardstick. */
export const BLANK_APP_DIR = join(__dirname, 'blank');
export const BLANK_APP_DIST = join(BLANK_APP_DIR, 'dist');
/** The blank app's one line of text, drawn as a heading so the same watch finds it. */
export const BLANK_APP_HEADING = 'Blank app';

/** Exports the blank app for the web, offline, with the same settings as the app's own build. */
export function exportBlankApp(): void {
  const cli = join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: BLANK_APP_DIR,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the blank app's web export failed (exit ${result.status ?? result.signal})`);
}
