import { formatMoney } from '@/core/money/formatMoney';
import type { Account, Household } from '@/core/records';
import type { MemberTransfer } from '@/core/services/MemberTransferService';
import type { SuggestedSettlement } from '@/core/services/SettlementService';
import type { FeatherGlyph } from '@/lib/iconNames';
import { sameId } from '@/lib/readers';
import { SETTLEMENT_COLORS } from '@/ui/theme/settleColors';

import { firstWord, nameOf, sameCurrency } from '../transfers/transferRules';

export interface SettlementHousehold {
  id: string;
  name: string;
  /** Used when the summary names no currency. */
  currency: string;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : '');

/**
 * The household the screen works on. A route id names its own household: its listed (or active)
 * entry's name and currency, else "Household" and "USD"; the active one stands in only when the
 * route names none.
 */
export function settlementHousehold(routeId: string, selected: Household | null, households: Household[]): SettlementHousehold | null {
  const id = routeId || text(selected?.id) || text(households[0]?.id);
  if (!id) return null;
  const entry = households.find((h) => sameId(h.id, id)) ?? (!routeId || sameId(selected?.id, id) ? selected : null);
  return { id, name: text(entry?.name) || 'Household', currency: text(entry?.currency) || 'USD' };
}

export interface BalanceLook {
  color: string;
  sign: string;
}

export interface PositionLook extends BalanceLook {
  icon: FeatherGlyph;
  badge: string;
  text: string;
}

const MINUS = '\u2212';

export function positionLook(status: unknown): PositionLook {
  if (status === 'IS_OWED') {
    return { color: SETTLEMENT_COLORS.owed, icon: 'arrow-down-left', badge: 'TO RECEIVE', sign: '+', text: 'You spent more than your fair share. Other members will pay you.' };
  }
  if (status === 'OWES') {
    return { color: SETTLEMENT_COLORS.owes, icon: 'arrow-up-right', badge: 'OWED BY YOU', sign: MINUS, text: 'You spent less than your fair share. Settle up with group members below.' };
  }
  return { color: SETTLEMENT_COLORS.settled, icon: 'check', badge: 'ALL SETTLED', sign: '', text: 'Your spending matches your fair share perfectly.' };
}

export function balanceLook(status: unknown): BalanceLook & { word: string } {
  if (status === 'IS_OWED') return { sign: '+', color: SETTLEMENT_COLORS.owed, word: 'To receive' };
  if (status === 'OWES') return { sign: MINUS, color: SETTLEMENT_COLORS.owes, word: 'Needs to pay' };
  return { sign: '', color: SETTLEMENT_COLORS.settledRow, word: 'Settled' };
}

export const countLabel = (count: number) => `${count} ${count === 1 ? 'transfer' : 'transfers'}`;

export interface SuggestionView {
  line: string;
  under: string;
  /** The user pays this one: "Pay", else "Request Payment". */
  mine: boolean;
}

export function suggestionView(s: SuggestedSettlement, userId: unknown): SuggestionView {
  const payer = nameOf(s.fromUser);
  const payee = nameOf(s.toUser);
  const mine = !!userId && sameId(s.fromUserId, userId);
  const owed = !!userId && sameId(s.toUserId, userId);
  const line = `${mine ? 'You' : firstWord(payer)} pays ${owed ? 'You' : firstWord(payee)}`;
  const under = mine ? `You owe ${payee}` : owed ? `${payer} owes you` : 'Group balance settlement';
  return { line, under, mine };
}

/** The account an accept from this screen goes into: the transfer's currency first, else any. */
export const acceptAccountFor = (accounts: Account[], currency: unknown): Account | undefined =>
  accounts.find((a) => sameCurrency(a.currency, currency)) ?? accounts[0];

export const pendingBetween = (transfers: MemberTransfer[], userId: unknown) => ({
  toMe: userId ? transfers.filter((t) => sameId(t.toUserId, userId)) : [],
  fromMe: userId ? transfers.filter((t) => sameId(t.fromUserId, userId)) : [],
});

/** The suggestion's amount as it came, so "33.333333" reaches the send sheet unrounded. */
export const amountText = (amount: unknown) => (typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '');

export const money = (amount: unknown, currency: string) => formatMoney(amount, currency);
