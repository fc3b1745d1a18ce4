/*
 * Lists the money transfers between members of a household that involve the caller. Transfers live
 * in per-reset state beside the household data, and the first listing after a reset triggers the
 * seeding, so no setup call is needed. Each stored transfer is then sent out with user names and,
 * once accepted, account names added to it.
 */
import { ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { perReset } from '../memberAccess';
import { memberRoutes } from '../memberRoutes';
import { DEMO_LOGIN, newId, type Store } from '../store';

/**
 * Either account id may be null, as in the seeded transfer, which is still waiting for an answer.
 */
export interface StoredTransfer {
  id: string;
  householdId: string;
  fromUserId: string;
  toUserId: string;
  fromAccountId: string | null;
  toAccountId: string | null;
  amount: number;
  currency: string;
  status: 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'CANCELLED';
  note?: string;
  declineReason?: string;
  createdAt: string;
}

/** Transfers between members; seeded with one from Sam to the demo user in "Home", waiting for them. */
export const transferState = perReset((data: HouseholdData) => ({ transfers: [] as StoredTransfer[], seeded: false }));

export function seed(store: Store, data: HouseholdData) {
  const state = transferState(data);
  // The flag lives in the same state as the transfers, so repeated calls add nothing and a fresh
  // state is seeded again.
  if (state.seeded) return state;
  // Set before the lookups: if a user or the household is absent, the seed is skipped and not
  // tried again on this state.
  state.seeded = true;
  const demo = store.findByEmail(DEMO_LOGIN.email);
  const sam = store.findByEmail('sam@tallora.app');
  const home = [...data.households.values()].find((h) => h.name === 'Home');
  if (demo && sam && home) {
    state.transfers.push({
      id: newId('transfer'),
      householdId: home.id,
      fromUserId: sam.id,
      toUserId: demo.id,
      fromAccountId: null,
      toAccountId: null,
      amount: 25,
      currency: home.currency,
      status: 'PENDING',
      note: 'Groceries share',
      createdAt: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
    });
  }
  return state;
}

export function memberTransferRoutes(router: Router, store: Store, data: HouseholdData): void {
  const route = memberRoutes(router, data);
  // No id gives undefined, while an id whose account is gone still gives the name "Account".
  const accountName = (id: string | null) => (id ? { name: data.accounts.find((a) => a.id === id)?.name ?? 'Account' } : undefined);
  const userName = (id: string) => ({ name: store.users.get(id)?.name ?? 'Former member' });

  route('GET', '/member-transfers', ({ req, household }) => {
    const status = req.query.get('status');
    // Other members' transfers stay hidden, even from managers. The status filter is an exact,
    // case-sensitive match, and leaving it out returns every status.
    const visible = seed(store, data).transfers.filter(
      (t) =>
        t.householdId === household.id &&
        (t.fromUserId === req.userId || t.toUserId === req.userId) &&
        (status === null || t.status === status),
    );
    return ok(
      visible.map((t) => ({
        ...t,
        fromUser: userName(t.fromUserId),
        toUser: userName(t.toUserId),
        fromAccount: t.status === 'ACCEPTED' ? accountName(t.fromAccountId) : undefined,
        toAccount: t.status === 'ACCEPTED' ? accountName(t.toAccountId) : undefined,
      })),
    );
  });
}
