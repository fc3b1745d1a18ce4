/*
 * Builds the in-memory household state the service works on and fills it with demo records before
 * handing it back. The add methods create ids and timestamps and put records into the shared map
 * and arrays, which route code then reads and changes directly. Households point to users by id,
 * so the store must already hold the demo login when the factory runs. Seeding order matters: the
 * money data later picks the household named "Home" and its first two accounts by position.
 */
import { DEMO_LOGIN, newId, token, type Store, type StoredUser } from './store';

export interface StoredHousehold {
  id: string;
  name: string;
  type: string;
  currency: string;
  allowJoinRequests: boolean;
  createdAt: string;
}

export interface Membership {
  id: string;
  householdId: string;
  userId: string;
  role: 'OWNER' | 'ADMIN' | 'MEMBER';
  joinedAt: string;
}

export interface JoinRequestRecord {
  id: string;
  householdId: string;
  userId: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  createdAt: string;
}

export interface InviteRecord {
  id: string;
  householdId: string;
  inviteeEmail: string;
  inviterId: string;
  status: 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'REVOKED';
  createdAt: string;
  expiresAt: string;
}

/**
 * With a householdId and no ownerUserId an account is shared by that household. With both set it
 * sits in the household but belongs to one member, like the demo "Visa Card". With a null
 * householdId it is purely personal and ownerUserId says whose it is.
 */
export interface StoredAccount {
  id: string;
  householdId: string | null;
  ownerUserId: string | null;
  name: string;
  type: string;
  currency: string;
  /**
   * Signed, in the account's own currency: money owed is negative, as with -310.2 on the demo
   * credit card.
   */
  balance: number;
  bankName: string | null;
  last4Digits: string | null;
}

export interface StoredNotification {
  id: string;
  userId: string;
  title: string;
  body: string;
  type: string;
  createdAt: string;
  readAt: string | null;
  actionUrl?: string;
}

export const HOUSEHOLD_TYPES = ['PERSONAL', 'FAMILY', 'COUPLE', 'ROOMMATES', 'HOSTEL', 'ORGANIZATION'];
export const ACCOUNT_TYPE_VALUES = ['BANK', 'WALLET', 'CREDIT_CARD', 'SAVINGS'];

const DAY = 24 * 60 * 60 * 1000;
/**
 * Turns an age in milliseconds into a UTC timestamp, so demo dates stay recent whenever the
 * service starts: isoAgo(2 * DAY) is this time the day before yesterday.
 */
const isoAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

/** Households, memberships, invitations, accounts and notifications of the stand-in, with demo data. */
export function createHouseholdData(store: Store) {
  // The methods reach the collections through `this`, so call them as data.addAccount(...); pulled
  // off the object they would lose it.
  const data = {
    households: new Map<string, StoredHousehold>(),
    memberships: [] as Membership[],
    joinRequests: [] as JoinRequestRecord[],
    invites: [] as InviteRecord[],
    accounts: [] as StoredAccount[],
    notifications: [] as StoredNotification[],

    // Adds the owner's membership in the same step, so a new household starts with one OWNER and
    // passes the membership check for that user at once.
    addHousehold(fields: Omit<StoredHousehold, 'id' | 'createdAt'>, ownerId: string): StoredHousehold {
      const household = { id: newId('household'), createdAt: new Date().toISOString(), ...fields };
      this.households.set(household.id, household);
      this.addMember(household.id, ownerId, 'OWNER');
      return household;
    },
    addMember(householdId: string, userId: string, role: Membership['role']): Membership {
      const membership = { id: newId('member'), householdId, userId, role, joinedAt: new Date().toISOString() };
      this.memberships.push(membership);
      return membership;
    },
    // An undefined userId matches no membership, because stored ids are strings, so a caller
    // without an identity counts as a non-member. If a user were added twice, the earlier
    // membership would be the one found.
    membershipOf(householdId: string, userId: string | undefined): Membership | undefined {
      return this.memberships.find((m) => m.householdId === householdId && m.userId === userId);
    },
    addAccount(fields: Omit<StoredAccount, 'id'>): StoredAccount {
      const account = { id: newId('account'), ...fields };
      this.accounts.push(account);
      return account;
    },
    addNotification(fields: Omit<StoredNotification, 'id' | 'createdAt'> & { createdAt?: string }) {
      // The spread comes last so that a given createdAt replaces the current time; the demo
      // entries use this to look older.
      const notification = { id: newId('notification'), createdAt: new Date().toISOString(), ...fields };
      // Inserted at the front, which keeps the list newest first as long as entries are added in
      // time order.
      this.notifications.unshift(notification);
      return notification;
    },
  };

  // The cast asserts that the demo user exists; without one, reading demo.id below would throw.
  const demo = store.findByEmail(DEMO_LOGIN.email) as StoredUser;
  // A second person so the demo households have someone to share with; nobody logs in as Sam.
  const sam = store.makeUser({ name: 'Sam Rivera', email: 'sam@tallora.app', password: token() });
  store.users.set(sam.id, sam);

  const home = data.addHousehold({ name: 'Home', type: 'FAMILY', currency: 'USD', allowJoinRequests: true }, demo.id);
  data.addMember(home.id, sam.id, 'MEMBER');
  const flat = data.addHousehold({ name: 'Flatmates', type: 'ROOMMATES', currency: 'EUR', allowJoinRequests: true }, sam.id);
  data.addMember(flat.id, demo.id, 'ADMIN');
  // The demo user gets no membership here, only the pending invitation below, so this household
  // stays closed to them. The invitation spans seven days: created one day ago, expiring six days
  // from now.
  const trip = data.addHousehold({ name: 'Weekend Trip', type: 'COUPLE', currency: 'USD', allowJoinRequests: false }, sam.id);
  data.invites.push({
    id: newId('invite'),
    householdId: trip.id,
    inviteeEmail: demo.email,
    inviterId: sam.id,
    status: 'PENDING',
    createdAt: isoAgo(DAY),
    expiresAt: new Date(Date.now() + 6 * DAY).toISOString(),
  });

  // Spread first in the calls below, so an account that names its own owner or bank details
  // overrides these nulls.
  const shared = { ownerUserId: null, bankName: null, last4Digits: null };
  // Keep this and "Cash" as the first two accounts of "Home": the demo transactions take them by
  // position as bank and cash.
  data.addAccount({ ...shared, householdId: home.id, name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 2450.75, bankName: 'First Bank', last4Digits: '4821' });
  data.addAccount({ ...shared, householdId: home.id, name: 'Cash', type: 'WALLET', currency: 'USD', balance: 120 });
  data.addAccount({ ...shared, householdId: home.id, ownerUserId: demo.id, name: 'Visa Card', type: 'CREDIT_CARD', currency: 'USD', balance: -310.2, last4Digits: '1007' });
  data.addAccount({ ...shared, householdId: flat.id, name: 'Shared Kitty', type: 'WALLET', currency: 'EUR', balance: 85 });

  // Listed last, so the households the other demos start on stay first.
  const hostel = data.addHousehold({ name: 'Sunrise PG', type: 'HOSTEL', currency: 'INR', allowJoinRequests: false }, demo.id);
  data.addMember(hostel.id, sam.id, 'MEMBER');
  data.addAccount({ ...shared, householdId: hostel.id, name: 'Hostel Cash', type: 'WALLET', currency: 'INR', balance: 15000 });
  // Sam's own wallet in "Home": the bills Sam pays come from it, so the demo user owes Sam.
  data.addAccount({ ...shared, householdId: home.id, ownerUserId: sam.id, name: "Sam's Wallet", type: 'WALLET', currency: 'USD', balance: 400 });

  // Added oldest first because addNotification prepends: the finished list reads "New expense",
  // "Budget alert", "Welcome to Tallora".
  data.addNotification({ userId: demo.id, title: 'Welcome to Tallora', body: 'Your households are ready.', type: 'info', readAt: isoAgo(2 * DAY), createdAt: isoAgo(3 * DAY) });
  data.addNotification({ userId: demo.id, title: 'Budget alert', body: 'Groceries is at 90% of its budget.', type: 'budget', readAt: null, createdAt: isoAgo(DAY), actionUrl: '/household/budgets' });
  data.addNotification({ userId: demo.id, title: 'New expense', body: 'Sam added an expense in Home.', type: 'transaction', readAt: null, createdAt: isoAgo(60 * 60 * 1000), actionUrl: '/transactions' });

  return data;
}

export type HouseholdData = ReturnType<typeof createHouseholdData>;
