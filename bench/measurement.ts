import type { Browser } from 'playwright-core';

export type Unit = 'B' | 'ms' | 'rows';

export interface Figure {
  label: string;
  value: number;
  unit: Unit;
}

export interface BenchContext {
  browser: Browser;
  webUrl: string;
  apiUrl: string;
  /** Calls the stand-in directly, for seeding what a measurement needs. */
  api: <T = any>(method: string, path: string, body?: unknown) => Promise<T>;
}

/** One thing the bench measures: each sample is one fresh load; the runner prints the medians. */
export interface Measurement {
  name: string;
  sample: (ctx: BenchContext) => Promise<Figure[]>;
}
