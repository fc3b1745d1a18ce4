import type { Browser } from 'playwright-core';

/** 'x' is a ratio. */
export type Unit = 'B' | 'ms' | 'rows' | 'x';

export interface Figure {
  label: string;
  value: number;
  unit: Unit;
}

export interface BenchContext {
  browser: Browser;
  webUrl: string;
  /** The folder served at `webUrl`. */
  webRoot: string;
  /** The blank expo-router app that first screens are measured beside. */
  blankUrl: string;
  /** The folder served at `blankUrl`. */
  blankRoot: string;
  apiUrl: string;
  /** Calls the stand-in directly, for seeding what a measurement needs. */
  api: <T = any>(method: string, path: string, body?: unknown) => Promise<T>;
}

/** One thing the bench measures: each sample is a round of fresh loads; the runner prints the medians. */
export interface Measurement {
  name: string;
  /** Measured beside the blank app, which is then exported first. */
  besideBlankApp?: boolean;
  sample: (ctx: BenchContext) => Promise<Figure[]>;
}
