/*
 * Holds the rules for transfers between household members: how each one is worded and coloured,
 * which are the user's own, and whether a new one may be sent. Loaded transfers pass through
 * splitTransfers, which picks them out by user id, and the wording helpers then read status and
 * direction. For a new transfer, openerEntries fills the form and checkSend later turns the same
 * entries into a refusal or a request body. No state is kept here, so results follow from the
 * arguments and the imported helpers.
 */
import { getAccountType } from '@/core/accounts/accountTypes';
import { formatMoney } from '@/core/money/formatMoney';
import { readPositiveMoney } from '@/core/money/typedMoney';
import type { Account, Household, HouseholdMember } from '@/core/records';
import type { MemberTransfer } from '@/core/services/MemberTransferService';
import type { FeatherGlyph } from '@/lib/iconNames';
import { sameId, toNumber } from '@/lib/readers';
import { TRANSFER_COLORS } from '@/ui/theme/settleColors';

export type Direction = 'incoming' | 'outgoing';

export interface StatusLook {
  label: string;
  color: string;
  icon: FeatherGlyph;
}

/**
 * Keys are matched exactly and in upper case. The lookup in statusLook tests for an own key first,
 * so a status such as "toString" gets the PENDING look instead of an inherited function.
 */
export const TRANSFER_STATUS: Readonly<Record<string, StatusLook>> = {
  PENDING: { label: 'Waiting', color: TRANSFER_COLORS.pending, icon: 'clock' },
  ACCEPTED: { label: 'Completed', color: TRANSFER_COLORS.received, icon: 'check-circle' },
  DECLINED: { label: 'Declined', color: TRANSFER_COLORS.declined, icon: 'x-circle' },
  CANCELLED: { label: 'Cancelled', color: TRANSFER_COLORS.cancelled, icon: 'slash' },
};

/** An unknown status looks like a waiting one but is never offered an action. */
export const statusLook = (status: unknown): StatusLook =>
  (typeof status === 'string' && Object.hasOwn(TRANSFER_STATUS, status) ? TRANSFER_STATUS[status] : undefined) ?? TRANSFER_STATUS.PENDING;

export const isPending = (t: MemberTransfer) => t.status === 'PENDING';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');
/**
 * Ignores case, so "usd" matches "USD". Two missing currencies do not match: both become '' and
 * the first test rejects that, which keeps records without a currency out of totals and account
 * choices.
 */
export const sameCurrency = (a: unknown, b: unknown) => upper(a) !== '' && upper(a) === upper(b);

/**
 * A blank name counts as missing: "  " gives the fallback, " Asha " gives "Asha".
 */
export const nameOf = (who: { name?: unknown } | null | undefined, fallback = 'Member') =>
  typeof who?.name === 'string' && who.name.trim() ? who.name.trim() : fallback;

/** The name up to its first blank. */
export const firstWord = (name: string) => name.split(' ')[0] ?? name;

/**
 * An empty currency is passed as undefined, which leaves the choice of currency to formatMoney.
 */
export const transferAmount = (t: MemberTransfer) => formatMoney(toNumber(t.amount), t.currency || undefined);

export const counterpart = (t: MemberTransfer, direction: Direction) => nameOf(direction === 'incoming' ? t.fromUser : t.toUser);

/** The card's second line, by status and direction. */
export function transferLine(t: MemberTransfer, direction: Direction): string {
  // The fallback is in lower case because it lands inside a sentence, as in "Paid from account".
  const account = (a: { name?: unknown } | undefined) => nameOf(a, 'account');
  switch (t.status) {
    case 'PENDING':
      // Only the first word of the name is used: "Asha Rao" reads "Waiting for Asha to accept",
      // and a nameless receiver reads "Waiting for Member to accept".
      return direction === 'incoming' ? 'Wants to send you money' : `Waiting for ${firstWord(nameOf(t.toUser))} to accept`;
    case 'ACCEPTED':
      return direction === 'incoming' ? `Received in ${account(t.toAccount)}` : `Paid from ${account(t.fromAccount)}`;
    case 'DECLINED':
      return typeof t.declineReason === 'string' && t.declineReason.trim() ? t.declineReason : 'No money was moved';
    default:
      return 'Cancelled before it was accepted';
  }
}

/**
 * The four lists hold transfers of every currency, while the two totals count a single one, so a
 * total can be smaller than its list suggests.
 */
export interface TransferLists {
  received: MemberTransfer[];
  sent: MemberTransfer[];
  pendingReceived: MemberTransfer[];
  pendingSent: MemberTransfer[];
  receivedTotal: number;
  sentTotal: number;
}

/**
 * Amounts are never converted. For "USD", an accepted 20 USD, an accepted 5 EUR and a pending 7
 * USD give 20; with nothing accepted the sum is 0.
 */
const acceptedTotal = (list: MemberTransfer[], currency: string) =>
  list.filter((t) => t.status === 'ACCEPTED' && sameCurrency(t.currency, currency)).reduce((sum, t) => sum + toNumber(t.amount), 0);

/** The user's own transfers; those between two other members are left out. */
export function splitTransfers(transfers: MemberTransfer[], userId: unknown, currency: string): TransferLists {
  // With no user id both lists stay empty, so nobody's transfers are shown as the user's. The
  // filter keeps the order of the input.
  const received = userId ? transfers.filter((t) => sameId(t.toUserId, userId)) : [];
  const sent = userId ? transfers.filter((t) => sameId(t.fromUserId, userId)) : [];
  return {
    received,
    sent,
    pendingReceived: received.filter(isPending),
    pendingSent: sent.filter(isPending),
    receivedTotal: acceptedTotal(received, currency),
    sentTotal: acceptedTotal(sent, currency),
  };
}

/** Shared accounts and the user's own, in store order. */
export const paymentAccounts = (accounts: Account[], userId: unknown) =>
  accounts.filter((a) => !a.ownerUserId || sameId(a.ownerUserId, userId));

/**
 * Keeps the order given, which matters because callers take the first match as the preselected
 * account.
 */
export const accountsIn = (accounts: Account[], currency: unknown) => accounts.filter((a) => sameCurrency(a.currency, currency));

export function accountOption(account: Account) {
  const look = getAccountType(account.type);
  const name = typeof account.name === 'string' ? account.name : '';
  return {
    label: `${name} • ${formatMoney(toNumber(account.balance), account.currency || undefined)}`,
    value: account.id,
    icon: look.icon,
    iconColor: look.color,
  };
}

export const otherMembers = (household: Household | null, userId: unknown): HouseholdMember[] =>
  (household?.members ?? []).filter((m) => !sameId(m.userId, userId));

/**
 * The first non-empty string wins, so the user's own currency outranks the household's. For
 * undefined, '' and "EUR" the result is "EUR"; with none of the three it is "USD".
 */
export function transfersCurrency(userCurrency: unknown, loaded: Household | null, selected: Household | null): string {
  for (const code of [userCurrency, loaded?.currency, selected?.currency]) if (typeof code === 'string' && code) return code;
  return 'USD';
}

export interface SendEntries {
  receiver: string;
  accountId: string;
  amountText: string;
  note: string;
}

/**
 * The kind decides which fields may be read. A route's fields are all optional text, so
 * openerEntries has to supply a value for each one that is absent.
 */
export type Opener =
  | { kind: 'plain' }
  | { kind: 'member'; userId: string }
  | { kind: 'route'; toUserId?: string; amount?: string; note?: string; currency?: string };

/**
 * What each way of opening the send sheet fills in; every opener replaces all four entries. A
 * route that names the currency of its amount (a settlement's) starts on an account in it.
 */
export function openerEntries(opener: Opener, others: HouseholdMember[], accounts: Account[]): SendEntries {
  // With a USD account first and a EUR account second, a route in EUR starts on the second. A
  // route in GBP finds no match and falls back to the first account, and no accounts at all gives
  // ''.
  const preferred = opener.kind === 'route' && opener.currency ? accountsIn(accounts, opener.currency)[0] : undefined;
  const accountId = (preferred ?? accounts[0])?.id ?? '';
  // A sole other member is chosen in advance. With two or more the receiver stays '', which
  // checkSend refuses until someone is picked.
  const onlyOther = others.length === 1 ? (others[0].userId ?? '') : '';
  if (opener.kind === 'member') return { receiver: opener.userId, accountId, amountText: '', note: '' };
  if (opener.kind === 'plain') return { receiver: onlyOther, accountId, amountText: '', note: '' };
  // The id from the route counts only when it belongs to one of the other members. An id outside
  // the list is dropped in favour of the sole other member, or of ''.
  const named = others.find((m) => opener.toUserId && sameId(m.userId, opener.toUserId));
  return { receiver: named?.userId ?? onlyOther, accountId, amountText: opener.amount ?? '', note: opener.note ?? '' };
}

/** Keeps the digits, "." and "," of what was typed. */
export const typedAmountText = (text: string) => text.replace(/[^0-9.,]/g, '');

/**
 * Test ok before reading the rest: body exists only on success. A refusal without a toast is meant
 * to stop the send silently.
 */
export type SendCheck =
  | { ok: false; toast?: { title: string; message: string } }
  | { ok: true; body: { toUserId: string; fromAccountId: string; amount: number; note?: string } };

/** The tests before a send, in order; the first that fails stops it. */
export function checkSend(householdId: string, entries: SendEntries, accounts: Account[], decimalSeparator?: string): SendCheck {
  if (!householdId) return { ok: false };
  if (!entries.receiver) return { ok: false, toast: { title: 'Choose a person', message: 'Pick who should receive the money.' } };
  // The id is looked up again in the list passed in, so an account that has since left that list
  // is refused. The account found also supplies the currency in which the amount is read.
  const account = accounts.find((a) => sameId(a.id, entries.accountId));
  if (!account) return { ok: false, toast: { title: 'Choose an account', message: 'Pick the account to send from.' } };
  const amount = readPositiveMoney(entries.amountText, account.currency, { decimalSeparator });
  if (amount === null) return { ok: false, toast: { title: 'Invalid amount', message: 'Enter an amount above zero.' } };
  // A blank note leaves the key out of the body altogether: "  rent " sends "rent", while "   "
  // sends no note field.
  const note = entries.note.trim();
  return { ok: true, body: { toUserId: entries.receiver, fromAccountId: account.id, amount, ...(note ? { note } : {}) } };
}
