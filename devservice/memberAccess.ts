import { fail, type Reply } from './http';
import type { HouseholdData, Membership, StoredAccount, StoredHousehold } from './householdData';

export type Access = { refusal: Reply } | { household: StoredHousehold; membership: Membership };

/** The household and the caller's membership, or the refusal to send; `managers` admits owners and admins only. */
export function householdAccess(data: HouseholdData, householdId: string | undefined, userId: string | undefined, managers = false): Access {
  const household = householdId ? data.households.get(householdId) : undefined;
  if (!household) return { refusal: fail(404, 'Household not found') };
  const membership = data.membershipOf(household.id, userId);
  if (!membership) return { refusal: fail(403, 'You are not a member of this household') };
  if (managers && membership.role === 'MEMBER') return { refusal: fail(403, 'Only owners and admins can do this') };
  return { household, membership };
}

/** An account money may move through for a household: a shared one of it, or one of the caller's own. */
export function usableAccount(data: HouseholdData, householdId: string, userId: string | undefined, accountId: unknown): StoredAccount | undefined {
  return data.accounts.find(
    (a) => a.id === accountId && ((a.householdId === householdId && (!a.ownerUserId || a.ownerUserId === userId)) || (a.householdId === null && a.ownerUserId === userId)),
  );
}

export const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** A finite number from a number or numeric text; NaN otherwise. */
export const amountOf = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : Number.NaN);

/** Cents-exact money arithmetic for the stand-in's figures. */
export const money = (v: number) => Math.round(v * 100) / 100;

const MINOR_UNITS: Record<string, number> = { JPY: 0, KRW: 0, VND: 0, BHD: 3, KWD: 3, OMR: 3, TND: 3 };

/** An amount rounded to its currency's minor unit: whole yen, thousandths of a dinar, else cents. */
export function moneyIn(v: number, currency: string): number {
  const factor = 10 ** (MINOR_UNITS[currency.toUpperCase()] ?? 2);
  return Math.round(v * factor) / factor;
}

/**
 * Module state that lives as long as one set of household data: a reset replaces the
 * households map, and with it every area's state.
 */
export function perReset<T>(make: (data: HouseholdData) => T): (data: HouseholdData) => T {
  const states = new WeakMap<object, T>();
  return (data) => {
    let state = states.get(data.households);
    if (!state) {
      state = make(data);
      states.set(data.households, state);
    }
    return state;
  };
}

/** "YYYY-MM-DD" of a moment, by its UTC calendar. */
export const dayText = (date: Date) => date.toISOString().slice(0, 10);

export const DAY_MS = 86_400_000;
