import type { Household } from '@/core/records';
import { sameId } from '@/lib/readers';

import { getMyRole } from '../components/householdTypes';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

export interface ManageFigures {
  total: number;
  shared: number;
  owned: number;
}

/** Total, shared (anything not personal, a missing type included) and owned households. */
export function manageFigures(households: readonly Household[], userId: unknown): ManageFigures {
  return {
    total: households.length,
    shared: households.filter((h) => upper(h.type) !== 'PERSONAL').length,
    owned: households.filter((h) => upper(getMyRole(h, userId)) === 'OWNER').length,
  };
}

/** The listed active household, and every other one in the store's order. */
export function splitActive(households: readonly Household[], selectedId: unknown) {
  const active = households.find((h) => sameId(h.id, selectedId)) ?? null;
  return { active, others: households.filter((h) => h !== active) };
}

export const countLine = (count: number) => `${count} ${count === 1 ? 'household' : 'households'} • Switch or manage`;

export const hasBalance = (balance: unknown) => balance !== undefined && balance !== null && balance !== '';
