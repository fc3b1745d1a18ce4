// npm run bench: the web export served with the stand-in, measured in headless Chromium. Prints the
// median of several fresh loads per measurement; nothing is asserted, as timings here are noisy.
import { existsSync } from 'node:fs';

import { startDevService } from '../devservice/server';
import { launchChromium } from '../e2e/browser';
import { DEVSERVICE_PORT, STAND_IN_URL, WEB_PORT } from '../scripts/ports.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

import { firstScreenMeasurements } from './firstScreen';
import type { BenchContext, Figure, Measurement } from './measurement';
import { transactionListMeasurement } from './transactionList';

const MEASUREMENTS: Measurement[] = [
  ...firstScreenMeasurements,
  transactionListMeasurement,
];

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function show(label: string, values: number[], unit: Figure['unit']): string {
  const round = (v: number) => Math.round(v).toLocaleString('en-US');
  const spread = unit === 'ms' ? `  (${round(Math.min(...values))} to ${round(Math.max(...values))})` : '';
  return `  ${label.padEnd(30)}${round(median(values)).padStart(12)} ${unit}${spread}`;
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run npm run web:build first');
  const service = await startDevService(DEVSERVICE_PORT);
  const web = await startStaticServer('dist', WEB_PORT);
  const browser = await launchChromium();
  const ctx: BenchContext = {
    browser,
    webUrl: `http://127.0.0.1:${WEB_PORT}`,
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
  console.log(`\nWeb build, median of ${RUNS} fresh loads in headless Chromium (times from the start of navigation)`);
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
    await service.close();
  }
}

main().catch((error: Error) => {
  console.error(`The bench could not run: ${error.message}`);
  process.exit(1);
});
