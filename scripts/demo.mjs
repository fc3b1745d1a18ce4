// The demo: the stand-in service plus the web app built against it, both on loopback. Runs under
// tsx (npm run demo), which lets it start the TypeScript stand-in in this process.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { demoLogins, twoFactorCodeAddress } from '../devservice/demoGuide';
import { startDevService } from '../devservice/server';

import { DEVSERVICE_PORT, STAND_IN_URL, WEB_PORT } from './ports.mjs';
import { startStaticServer } from './staticServer.mjs';

const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

/** The export's own output lists every file it wrote; a newcomer sees one line, or all of it when it fails. */
function buildQuietly() {
  console.log('Building the web app (a minute on a fresh machine)...');
  const build = spawnSync('node', ['scripts/web-build.mjs'], {
    env: { ...process.env, EXPO_PUBLIC_API_URL: STAND_IN_URL },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    console.error('The web build failed (its output is above).');
    process.exit(build.status ?? 1);
  }
  const files = readdirSync('dist', { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).length;
  console.log(`Web build ready: ${files} files in dist/.`);
}

/** Waits until `url` answers with a success, so the address printed last is one that opens. */
async function answers(url) {
  for (let tries = 0; tries < 100; tries++) {
    const ok = await fetch(url).then((res) => res.ok, () => false);
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} does not answer`);
}

if (!existsSync('dist/index.html') || process.env.DEMO_REBUILD !== '0') buildQuietly();

const service = await startDevService(DEVSERVICE_PORT);
const web = await startStaticServer('dist', WEB_PORT);
await answers(WEB_URL);
await answers(twoFactorCodeAddress(STAND_IN_URL));

console.log(`\nStand-in service on ${STAND_IN_URL}. Ctrl+C stops the demo.\n`);
console.log(`Tallora demo: open ${WEB_URL}`);
for (const line of demoLogins(STAND_IN_URL)) console.log(line);

const stop = async () => {
  web.close();
  await service.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
