import { CHART_PALETTE, PLAN_COLORS } from '../theme/colors';

export { CHART_PALETTE, PLAN_COLORS };

export type BudgetStatus = 'NORMAL' | 'WARNING' | 'EXCEEDED';

/** Looked up by the exact upper-case status; callers take `NORMAL` for any other. */
export const BUDGET_STATUS: Readonly<Record<BudgetStatus, { label: string; color: string }>> = {
  NORMAL: { label: 'On track', color: PLAN_COLORS.income },
  WARNING: { label: 'Near limit', color: PLAN_COLORS.warning },
  EXCEEDED: { label: 'Over budget', color: PLAN_COLORS.expense },
};
