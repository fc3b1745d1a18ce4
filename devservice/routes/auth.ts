/*
 * Handles login with an optional second factor, sign-up with an emailed-style code, and password
 * reset. Steps of a flow are linked through maps in the store: a ticket carries a half-finished
 * login, and an email address keys a pending sign-up or reset. A completed flow deletes its entry,
 * so its ticket or code cannot be used again. Login and sign-up end by issuing tokens, while a
 * reset leaves the user to log in with the new password.
 */
import { fail, ok, type Router } from '../http';
import { publicUser, sixDigits, token, type Store } from '../store';

/**
 * Does not trim, so spaces in a password count; codes and emails are trimmed where they are read.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function authRoutes(router: Router, store: Store): void {
  router.add('POST', '/auth/login', ({ body }) => {
    const user = store.findByEmail(body.email);
    // An unknown email and a wrong password get the same answer.
    if (!user || user.password !== text(body.password)) return fail(401, 'Invalid email or password');
    if (user.twoFactorEnabled) {
      // The ticket only links the next step to this user; the real tokens are issued once the code
      // has been checked.
      const ticket = token();
      store.loginTickets.set(ticket, user.id);
      return ok({ requires2FA: true, token: ticket }, 'Two-factor code required');
    }
    return ok({ ...store.issueTokens(user.id), user: publicUser(user) }, 'Login successful');
  });

  router.add('POST', '/auth/login/verify-2fa', ({ body }) => {
    const userId = store.loginTickets.get(text(body.token));
    const user = userId ? store.users.get(userId) : undefined;
    if (!user) return fail(401, 'Your sign-in session has expired. Please log in again.');
    const code = text(body.code).trim();
    const backup = user.backupCodes.indexOf(code.toUpperCase());
    // Accepts the user's totpCode or an unused backup code. indexOf gives -1 when the code is no
    // backup code, and backup codes are compared in upper case, so "ab12" matches a stored "AB12".
    if (code !== user.totpCode && backup < 0) return fail(400, 'Invalid verification code');
    // A backup code works once.
    if (backup >= 0) user.backupCodes.splice(backup, 1);
    // Dropped only after a correct code, so a mistyped one can be retried with the same ticket.
    store.loginTickets.delete(text(body.token));
    return ok({ ...store.issueTokens(user.id), user: publicUser(user) }, 'Login successful');
  });

  router.add('POST', '/auth/signup/step1', ({ body }) => {
    // The later steps normalise the email in the same way; the pending entry is found again only
    // if they agree.
    const email = text(body.email).trim().toLowerCase();
    if (!email || !text(body.password) || !text(body.name)) return fail(400, 'Name, email and password are required');
    if (store.findByEmail(email)) return fail(409, 'An account with this email already exists');
    const otp = sixDigits();
    // Starting again with the same email replaces the earlier entry, and with it the earlier code.
    store.pendingSignups.set(email, { name: text(body.name), password: text(body.password), otp });
    store.lastCodes.set(email, otp);
    return ok(null, 'Verification code sent');
  });

  router.add('POST', '/auth/signup/resend-otp', ({ body }) => {
    const email = text(body.email).trim().toLowerCase();
    const pending = store.pendingSignups.get(email);
    if (!pending) return fail(404, 'No sign-up in progress for this email');
    // Changes the pending entry in place: name and password stay, and the previous code stops
    // matching.
    pending.otp = sixDigits();
    store.lastCodes.set(email, pending.otp);
    return ok(null, 'Verification code sent again');
  });

  router.add('POST', '/auth/signup/step2', ({ body }) => {
    const email = text(body.email).trim().toLowerCase();
    const pending = store.pendingSignups.get(email);
    if (!pending || pending.otp !== text(body.otp).trim()) return fail(400, 'Invalid or expired code');
    // The name may be replaced at this step, but the password is the one given in step 1. The user
    // can log in only after being added to store.users.
    const user = store.makeUser({ name: text(body.name) || pending.name, email, password: pending.password });
    store.users.set(user.id, user);
    store.pendingSignups.delete(email);
    return ok({ ...store.issueTokens(user.id), user: publicUser(user) }, 'Account created');
  });

  router.add('POST', '/auth/forgot-password/step1', ({ body }) => {
    const user = store.findByEmail(body.email);
    if (!user) return fail(404, 'No account found with this email');
    const otp = sixDigits();
    // Keyed by the stored email, not the typed one. A new request overwrites the entry, so an
    // earlier verification no longer counts.
    store.passwordResets.set(user.email, { otp, verified: false });
    store.lastCodes.set(user.email, otp);
    return ok(null, 'Reset code sent');
  });

  router.add('POST', '/auth/forgot-password/step2', ({ body }) => {
    const user = store.findByEmail(body.email);
    const reset = user && store.passwordResets.get(user.email);
    if (!reset || reset.otp !== text(body.otp).trim()) return fail(400, 'Invalid or expired code');
    // Marks the entry rather than removing it, because step 3 needs both this flag and the same
    // code again.
    reset.verified = true;
    return ok(null, 'Code verified');
  });

  router.add('POST', '/auth/forgot-password/step3', ({ body }) => {
    const user = store.findByEmail(body.email);
    const reset = user && store.passwordResets.get(user.email);
    if (!user || !reset || !reset.verified || reset.otp !== text(body.otp).trim()) {
      return fail(400, 'Invalid or expired code');
    }
    // Tested before the entry is deleted, so after a too-short password the user can try again
    // with the same code.
    if (text(body.new_password).length < 8) return fail(400, 'Password must be at least 8 characters');
    user.password = text(body.new_password);
    store.passwordResets.delete(user.email);
    return ok(null, 'Password reset successfully');
  });
}
