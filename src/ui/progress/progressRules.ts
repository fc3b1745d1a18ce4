import { clampPercent } from '../plan/planMath';

/** An amount as a number: numeric text is read, anything else counts as 0. */
export function asAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals after a point, no grouping: 5000 gives "5000.00". */
export function formatPlainAmount(value: unknown): string {
  return asAmount(value).toFixed(2);
}

/** The caller's colour unless it is empty, "accent" or "primary"; then the accent colour. */
export function fillColor(color: string | undefined, accent: string): string {
  return color && color !== 'accent' && color !== 'primary' ? color : accent;
}

/** Share of `value` against `max` in percent, held to 0..100; a max of 0 or less shows nothing. */
export function linearPercent(value: unknown, max: unknown = 100): number {
  const m = max === undefined ? 100 : asAmount(max);
  return m > 0 ? clampPercent((asAmount(value) / m) * 100) : 0;
}

/** Unclamped share of `part` in `whole`; with no whole, anything above 0 counts as all of it. */
function rawPercent(part: number, whole: number): number {
  if (whole > 0) return (part / whole) * 100;
  return part > 0 ? 100 : 0;
}

export type BudgetState = 'exceeded' | 'warning' | 'normal';

export interface BudgetReading {
  /** Unclamped: decides the state and the label, and may pass 100. */
  percent: number;
  /** What the bar draws. */
  filled: number;
  state: BudgetState;
}

/** The reported status can raise the state the percentage gives, never lower it. */
export function readBudget(spent: unknown, total: unknown, status?: string): BudgetReading {
  const percent = rawPercent(asAmount(spent), asAmount(total));
  const exceeded = status === 'EXCEEDED' || percent > 100;
  const warning = !exceeded && (status === 'WARNING' || percent >= 80);
  return { percent, filled: clampPercent(percent), state: exceeded ? 'exceeded' : warning ? 'warning' : 'normal' };
}

export interface GoalReading {
  percent: number;
  filled: number;
  reached: boolean;
}

export function readGoal(current: unknown, target: unknown): GoalReading {
  const percent = rawPercent(asAmount(current), asAmount(target));
  const filled = clampPercent(percent);
  return { percent, filled, reached: filled >= 100 };
}
