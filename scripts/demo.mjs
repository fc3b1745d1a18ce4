// The demo: the stand-in service plus the web app built against it, both on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { DEVSERVICE_PORT, STAND_IN_URL, WEB_PORT } from './ports.mjs';
import { startStaticServer } from './staticServer.mjs';

if (!existsSync('dist/index.html') || process.env.DEMO_REBUILD !== '0') {
  const build = spawnSync('node', ['scripts/web-build.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: STAND_IN_URL },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const service = spawn('npx', ['tsx', 'devservice/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEVSERVICE_PORT: String(DEVSERVICE_PORT) },
});
const web = await startStaticServer('dist', WEB_PORT);
console.log(`\nTallora demo: open http://127.0.0.1:${WEB_PORT} (service ${STAND_IN_URL}). Ctrl+C stops both.`);

const stop = () => {
  web.close();
  service.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => {
  web.close();
  process.exit(code ?? 1);
});
