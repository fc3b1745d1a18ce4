/*
 * Defines the four finance tabs and moves between their screens. The list is the one source for
 * keys, labels, icons and routes: the key guard searches it, and navigation takes the route from
 * the tab it is given.
 */
import type { FeatherGlyph } from '@/lib/iconNames';
import { logWarning } from '@/lib/log';

export type FinancialTabKey = 'overview' | 'budgets' | 'goals' | 'reports';

export interface FinancialTab {
  key: FinancialTabKey;
  label: string;
  icon: FeatherGlyph;
  route: string;
}

export const FINANCIAL_TABS: readonly FinancialTab[] = [
  { key: 'overview', label: 'Overview', icon: 'users', route: '/household/overview' },
  { key: 'budgets', label: 'Budgets', icon: 'pie-chart', route: '/household/budgets' },
  { key: 'goals', label: 'Goals', icon: 'target', route: '/household/goals' },
  { key: 'reports', label: 'Analytics', icon: 'bar-chart-2', route: '/household/reports' },
];

/**
 * Strict equality against the list, so "Reports" or undefined gives false.
 */
export const isFinancialTabKey = (value: unknown): value is FinancialTabKey =>
  FINANCIAL_TABS.some((tab) => tab.key === value);

interface Navigator {
  replace: (route: string) => void;
  push: (route: string) => void;
}

/** Moves to a tab's screen: replace, else push, else a warning; the app never breaks on it. */
export function openFinancialTab(tab: FinancialTab, navigator: Navigator): void {
  try {
    navigator.replace(tab.route);
  } catch {
    // A second try is needed because push can throw as well; only its error is logged, the one
    // from replace is dropped.
    try {
      navigator.push(tab.route);
    } catch (error) {
      logWarning('Navigation failed in FinancialTabs', error);
    }
  }
}
