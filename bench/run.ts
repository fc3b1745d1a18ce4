// npm run bench: the web export served with the stand-in, measured in headless Chromium. Prints the
// median of several fresh loads per measurement; nothing is asserted, as timings here are noisy.
// The first screens are measured beside a blank expo-router app, built here from the same
// node_modules and served on a free loopback port of its own (it calls no service).
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { startDevService } from '../devservice/server';
import { launchChromium } from '../e2e/browser';
import { DEVSERVICE_PORT, STAND_IN_URL, WEB_PORT } from '../scripts/ports.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

import { BLANK_APP_DIST, exportBlankApp } from './blankApp';
import { firstScreenMeasurements } from './firstScreen';
import type { BenchContext, Figure, Measurement } from './measurement';
import { navigationMeasurement } from './navigation';
import { transactionListMeasurement } from './transactionList';

// BENCH=<part of a name> runs only the measurements whose name holds it.
const MEASUREMENTS: Measurement[] = [...firstScreenMeasurements, transactionListMeasurement, navigationMeasurement].filter(
  (m) => !process.env.BENCH || m.name.includes(process.env.BENCH),
);

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function show(label: string, values: number[], unit: Figure['unit']): string {
  const round = (v: number) => Math.round(v).toLocaleString('en-US');
  if (unit === 'x') return `  ${label.padEnd(44)}${median(values).toFixed(2).padStart(12)} x`;
  const spread = unit === 'ms' ? `  (${round(Math.min(...values))} to ${round(Math.max(...values))})` : '';
  return `  ${label.padEnd(44)}${round(median(values)).padStart(12)} ${unit}${spread}`;
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run npm run web:build first');
  if (MEASUREMENTS.some((m) => m.besideBlankApp)) {
    console.log('Exporting the blank app');
    exportBlankApp();
  }
  const service = await startDevService(DEVSERVICE_PORT);
  const web = await startStaticServer('dist', WEB_PORT);
  const blank = await startStaticServer(BLANK_APP_DIST, 0);
  const browser = await launchChromium();
  const ctx: BenchContext = {
    browser,
    webUrl: `http://127.0.0.1:${WEB_PORT}`,
    webRoot: 'dist',
    blankUrl: `http://127.0.0.1:${(blank.address() as AddressInfo).port}`,
    blankRoot: BLANK_APP_DIST,
    apiUrl: STAND_IN_URL,
    api: async (method, path, body) => {
      const res = await fetch(`${STAND_IN_URL}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return text ? JSON.parse(text) : undefined;
    },
  };
  console.log(`\nWeb build, median of ${RUNS} samples of fresh loads in headless Chromium (times from the start of navigation)`);
  try {
    for (const measurement of MEASUREMENTS) {
      const samples: Figure[][] = [];
      for (let i = 0; i < RUNS; i++) samples.push(await measurement.sample(ctx));
      console.log(`\n${measurement.name}`);
      samples[0].forEach((figure, index) => {
        console.log(show(figure.label, samples.map((s) => s[index].value), figure.unit));
      });
    }
  } finally {
    await browser.close();
    web.close();
    blank.close();
    await service.close();
  }
}

main().catch((error: Error) => {
  console.error(`The bench could not run: ${error.message}`);
  process.exit(1);
});
