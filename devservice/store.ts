import { randomBytes, randomInt } from 'node:crypto';

export interface StoredUser {
  id: string;
  name: string;
  email: string;
  password: string;
  avatar: string | null;
  avatarId: string | null;
  defaultCurrency: string;
  gender: string | null;
  dateOfBirth: string | null;
  accentColor: string;
  theme: string;
  generalSettings: { language: string; currency: string; startOfMonth: string };
  notificationSettings: Record<string, boolean>;
  twoFactorEnabled: boolean;
  totpCode: string | null;
  backupCodes: string[];
  deviceToken: unknown;
  updatedAt: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  authorized: boolean;
  body: unknown;
}

/** Demo accounts; their passwords are test data of this stand-in only. */
export const DEMO_LOGIN = { email: 'demo@tallora.app', password: 'Demo#2026' };
export const TWO_FACTOR_LOGIN = { email: 'secure@tallora.app', password: 'Secure#2026' };
/** Its backup codes, in the 12-character form the sign-in screen asks for; each works once. */
export const TWO_FACTOR_BACKUP_CODES = ['DEMO-CODE-0001', 'DEMO-CODE-0002'] as const;
/** A user who belongs to no household. */
export const NO_HOUSEHOLD_LOGIN = { email: 'solo@tallora.app', password: 'Solo#2026' };

export const SYSTEM_AVATARS = [
  { id: 'avatar-fox', fileUrl: '/static/avatars/fox.png', fileName: 'Fox' },
  { id: 'avatar-owl', fileUrl: '/static/avatars/owl.png', fileName: 'Owl' },
  { id: 'avatar-bear', fileUrl: '/static/avatars/bear.png', fileName: 'Bear' },
];

export const token = () => randomBytes(24).toString('hex');
export const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

let nextId = 1;
export const newId = (prefix: string) => `${prefix}-${nextId++}`;

function makeUser(fields: Partial<StoredUser> & Pick<StoredUser, 'name' | 'email' | 'password'>): StoredUser {
  return {
    id: newId('user'),
    avatar: null,
    avatarId: null,
    defaultCurrency: 'USD',
    gender: null,
    dateOfBirth: null,
    accentColor: '#4f46e5',
    theme: 'system',
    // The day as the app writes it: text, one of its picker's values.
    generalSettings: { language: 'en', currency: 'USD', startOfMonth: '1' },
    // The seven switches the app's notification settings show.
    notificationSettings: {
      notificationsEnabled: true,
      billReminderEnabled: true,
      budgetAlertEnabled: true,
      settlementReminderEnabled: true,
      familyActivityEnabled: true,
      lowBalanceAlertEnabled: true,
      unusualExpenseAlertEnabled: false,
    },
    twoFactorEnabled: false,
    totpCode: null,
    backupCodes: [],
    deviceToken: null,
    updatedAt: new Date().toISOString(),
    ...fields,
  };
}

export function createStore() {
  const users = new Map<string, StoredUser>();
  const add = (u: StoredUser) => users.set(u.id, u);
  add(makeUser({ name: 'Demo User', email: DEMO_LOGIN.email, password: DEMO_LOGIN.password }));
  add(
    makeUser({
      name: 'Secure User',
      email: TWO_FACTOR_LOGIN.email,
      password: TWO_FACTOR_LOGIN.password,
      twoFactorEnabled: true,
      totpCode: sixDigits(),
      backupCodes: [...TWO_FACTOR_BACKUP_CODES],
    }),
  );
  add(makeUser({ name: 'Solo User', email: NO_HOUSEHOLD_LOGIN.email, password: NO_HOUSEHOLD_LOGIN.password }));
  return {
    users,
    makeUser,
    /** Answers queued by "/__test/fail-next", each taken by the next call to its method and path. */
    failNext: [] as { method: string; path: string; status: number; message: string | null }[],
    /** Calls queued by "/__test/hold-next": the next call to the method and path is carried out, its answer held `ms`. */
    holdNext: [] as { method: string; path: string; ms: number }[],
    /** access token -> user id */
    sessions: new Map<string, string>(),
    /** second-factor ticket -> user id */
    loginTickets: new Map<string, string>(),
    pendingSignups: new Map<string, { name: string; password: string; otp: string }>(),
    passwordResets: new Map<string, { otp: string; verified: boolean }>(),
    /** e-mail -> last code "sent" to it */
    lastCodes: new Map<string, string>(),
    twoFactorSetups: new Map<string, { secret: string; code: string; passwordOk: boolean; emailOtp: string; emailOk: boolean }>(),
    requests: [] as LoggedRequest[],
    findByEmail(email: unknown): StoredUser | undefined {
      const wanted = String(email ?? '').trim().toLowerCase();
      return [...users.values()].find((u) => u.email.toLowerCase() === wanted);
    },
    issueTokens(userId: string) {
      const access = token();
      this.sessions.set(access, userId);
      return { access_token: access, refresh_token: token() };
    },
  };
}

export type Store = ReturnType<typeof createStore>;

/** The user as the service sends it: never its password or codes. */
export function publicUser(u: StoredUser) {
  const { password: _p, totpCode: _t, backupCodes: _b, deviceToken: _d, ...rest } = u;
  return rest;
}
