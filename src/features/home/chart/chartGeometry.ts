import type { ChartPoint } from '@/core/records';

/** Canvas layout of the cash-flow chart, in points with y growing downwards. */
export const CHART_EDGE = 28;
export const CHART_BASE_Y = 165;
export const CHART_GUIDE_Y = 82.5;
export const CHART_LABEL_Y = 187;
export const CHART_HEIGHT = 200;
export const CHART_CLIP_HEIGHT = 205;
const PLOT_HEIGHT = 130;
const LIFT = 18;
const MIN_SCALE_TOP = 100;
const HEADROOM = 1.15;

export interface Mark {
  x: number;
  y: number;
}

export interface ChartLayout {
  step: number;
  scaleTop: number;
  income: Mark[];
  expense: Mark[];
  incomePath: string;
  expensePath: string;
  incomeArea: string;
  expenseArea: string;
}

/** Horizontal distance between neighbouring points for a chart `width` wide. */
export function chartStep(count: number, width: number): number {
  const n = Math.max(count, 1);
  return n > 1 ? (width - 2 * CHART_EDGE) / (n - 1) : width - 2 * CHART_EDGE;
}

/** The top of the value scale: the largest figure (at least 100) with some headroom. */
export function chartScaleTop(points: readonly ChartPoint[]): number {
  return Math.max(MIN_SCALE_TOP, ...points.flatMap((p) => [p.income, p.expense])) * HEADROOM;
}

export function markY(value: number, scaleTop: number): number {
  return CHART_BASE_Y - (value / scaleTop) * PLOT_HEIGHT - LIFT;
}

const num = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * A smooth curve through the marks: each segment is a cubic whose two control points
 * stand midway across, at the heights of its two ends, so the curve is flat at every mark.
 */
export function curvePath(marks: readonly Mark[]): string {
  if (marks.length === 0) return '';
  let path = `M${num(marks[0].x)},${num(marks[0].y)}`;
  for (let i = 1; i < marks.length; i++) {
    const a = marks[i - 1];
    const b = marks[i];
    const mid = num((a.x + b.x) / 2);
    path += ` C${mid},${num(a.y)} ${mid},${num(b.y)} ${num(b.x)},${num(b.y)}`;
  }
  return path;
}

/** The curve closed down to the base line and back along it: the filled area under it. */
export function areaPath(marks: readonly Mark[]): string {
  if (marks.length === 0) return '';
  const last = marks[marks.length - 1];
  return `${curvePath(marks)} L${num(last.x)},${CHART_BASE_Y} L${CHART_EDGE},${CHART_BASE_Y} Z`;
}

export function layoutChart(points: readonly ChartPoint[], width: number): ChartLayout {
  const step = chartStep(points.length, width);
  const scaleTop = chartScaleTop(points);
  const xAt = (i: number) => CHART_EDGE + i * step;
  const income = points.map((p, i) => ({ x: xAt(i), y: markY(p.income, scaleTop) }));
  const expense = points.map((p, i) => ({ x: xAt(i), y: markY(p.expense, scaleTop) }));
  return {
    step,
    scaleTop,
    income,
    expense,
    incomePath: curvePath(income),
    expensePath: curvePath(expense),
    incomeArea: areaPath(income),
    expenseArea: areaPath(expense),
  };
}
