import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

// Without the background-networking flags Chromium keeps calling out, and this machine refuses it.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A stand-in camera that needs no prompt, for the scan screen.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install the chromium package or set CHROMIUM_PATH');
  return found;
}

/** Headless Chromium from the machine (never a downloaded browser). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}
