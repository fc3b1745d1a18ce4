/*
 * Handles the signed-in user's own account: profile, picture, password, logout, device
 * registration and switching two-factor on or off. Handlers find the user through me and change
 * the stored object in place, and profile answers pass through publicUser so that the password and
 * codes stay out of them. Two-factor set-up spans several requests, whose progress is kept in
 * store.twoFactorSetups until the last step moves it to the user.
 */
import { fail, ok, type Request, type Router } from '../http';
import { newId, publicUser, sixDigits, SYSTEM_AVATARS, token, type Store, type StoredUser } from '../store';

/**
 * Anything that is not text becomes an empty string, so a missing or numeric field fails the
 * checks below instead of throwing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Only these keys are copied from the request, so a body cannot overwrite the id, e-mail, password
 * or two-factor fields. avatarId stands first on purpose of order: its check can refuse the
 * request, and at that point no other field has been written.
 */
const PROFILE_FIELDS = [
  'avatarId',
  'defaultCurrency',
  'gender',
  'dateOfBirth',
  'name',
  'generalSettings',
  'notificationSettings',
  'theme',
  'accentColor',
] as const;

/** The first file part of a multipart body, enough for the profile picture. */
function firstFilePart(req: Request): { field: string; fileName: string; type: string; bytes: Buffer } | null {
  // The boundary may be quoted or bare; the two forms land in different groups, hence the fallback
  // on the next lines.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(req.headers['content-type'] ?? ''));
  if (!boundary) return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps each byte to one character and back, so image bytes survive the text splitting.
  // Decoding as UTF-8 would damage them.
  const raw = req.rawBody.toString('latin1');
  for (const chunk of raw.split(marker)) {
    // A blank line ends the part's headers. Pieces without one, such as the closing "--", are no
    // parts and are skipped.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const field = /name="([^"]*)"/.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    // Plain form fields have no filename and are passed over; an empty filename still counts as a
    // file.
    if (!field || fileName === undefined) continue;
    const type = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
    // The 4 skips the blank line's two line breaks. Exactly one trailing line break is removed, as
    // it belongs to the next boundary and not to the file.
    const content = chunk.slice(split + 4).replace(/\r\n$/, '');
    return { field, fileName, type, bytes: Buffer.from(content, 'latin1') };
  }
  return null;
}

export function userRoutes(router: Router, store: Store, uploads: Map<string, { type: string; bytes: Buffer }>): void {
  // The casts hold only on routes registered with auth, where the server has already checked that
  // the user exists.
  const me = (req: Request) => store.users.get(req.userId as string) as StoredUser;
  const touch = (u: StoredUser) => (u.updatedAt = new Date().toISOString());
  const auth = { auth: true };

  router.add('GET', '/users/me', (req) => ok(publicUser(me(req)), 'Profile fetched'), auth);

  router.add(
    'PUT',
    '/users/profile',
    (req) => {
      const user = me(req);
      for (const key of PROFILE_FIELDS) {
        // A key that is absent leaves the field as it was, while an explicit null is written.
        if (!(key in req.body)) continue;
        const value = req.body[key];
        if (key === 'avatarId') {
          const avatar = value === null ? null : SYSTEM_AVATARS.find((a) => a.id === value);
          if (value !== null && !avatar) return fail(400, 'Unknown avatar');
          user.avatarId = avatar ? avatar.id : null;
          user.avatar = avatar ? avatar.fileUrl : null;
        } else {
          (user as unknown as Record<string, unknown>)[key] = value;
        }
      }
      touch(user);
      return ok(publicUser(user), 'Profile updated');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/profile-picture',
    (req) => {
      const part = firstFilePart(req);
      if (!part || part.field !== 'profilePic' || part.bytes.length === 0) return fail(400, 'No picture received');
      const user = me(req);
      // The new id keeps equal file names apart. Replacing other characters, as in "my cat.png" to
      // "my_cat.png", keeps the name within what the server's /uploads/ pattern accepts.
      const name = `${newId('pic')}-${part.fileName.replace(/[^\w.-]/g, '_')}`;
      uploads.set(name, { type: part.type, bytes: part.bytes });
      user.avatar = `/uploads/${name}`;
      // An uploaded picture and a system avatar exclude each other, so choosing one clears or
      // replaces the other.
      user.avatarId = null;
      touch(user);
      return ok(publicUser(user), 'Profile picture updated');
    },
    auth,
  );

  router.add(
    'DELETE',
    '/users/profile-picture',
    (req) => {
      const user = me(req);
      user.avatar = null;
      user.avatarId = null;
      touch(user);
      return ok(null, 'Profile picture removed');
    },
    auth,
  );

  router.add('GET', '/resources/avatars', () => ok(SYSTEM_AVATARS, 'Avatars fetched'));
  router.add('GET', '/users/avatars', () => ok(SYSTEM_AVATARS, 'Avatars fetched'), auth);

  router.add(
    'PUT',
    '/users/change-password',
    (req) => {
      const user = me(req);
      if (text(req.body.old_password) !== user.password) return fail(400, 'Current password is incorrect');
      if (text(req.body.new_password).length < 8) return fail(400, 'Password must be at least 8 characters');
      user.password = text(req.body.new_password);
      return ok(null, 'Password changed');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/logout',
    (req) => {
      const bearer = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
      // Only the session of the token sent is ended; the user's other sessions stay signed in.
      store.sessions.delete(bearer);
      return ok(null, 'Logged out');
    },
    auth,
  );

  router.add(
    'PUT',
    '/users/device-token',
    (req) => {
      me(req).deviceToken = req.body;
      return ok(null, 'Device registered');
    },
    auth,
  );

  // Two-factor set-up: password, then an e-mailed code, then a code from the authenticator.
  const setup = (user: StoredUser) => {
    // The entry is created once and then reused, so the secret shown and the code expected stay
    // the same across the steps.
    let s = store.twoFactorSetups.get(user.id);
    if (!s) {
      s = { secret: token().slice(0, 16).toUpperCase(), code: sixDigits(), passwordOk: false, emailOtp: '', emailOk: false };
      store.twoFactorSetups.set(user.id, s);
    }
    return s;
  };

  router.add(
    'POST',
    '/users/2fa/verify-password',
    (req) => {
      const user = me(req);
      if (text(req.body.password) !== user.password) return fail(400, 'Incorrect password');
      const s = setup(user);
      s.passwordOk = true;
      // Each password check issues a new e-mail code, and the earlier one stops working. It is
      // also noted in lastCodes, where a test can read it.
      s.emailOtp = sixDigits();
      store.lastCodes.set(user.email, s.emailOtp);
      return ok(null, 'Verification code sent to your email');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/2fa/verify-email-otp',
    (req) => {
      const s = setup(me(req));
      if (!s.passwordOk || text(req.body.otp).trim() !== s.emailOtp) return fail(400, 'Invalid or expired code');
      s.emailOk = true;
      return ok(null, 'Email verified');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/2fa/init',
    (req) => {
      const s = setup(me(req));
      // Base64, as a web image draws an SVG data address only in that form.
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="4" height="4"/></svg>';
      const qr = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      return ok({ qrCodeDataUrl: qr, secret: s.secret }, 'Two-factor set-up started');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/2fa/confirm-totp',
    (req) => {
      const user = me(req);
      const s = setup(user);
      if (text(req.body.totpCode).trim() !== s.code) return fail(400, 'Invalid authenticator code');
      user.twoFactorEnabled = true;
      user.totpCode = s.code;
      user.backupCodes = Array.from({ length: 8 }, () => token().slice(0, 8).toUpperCase());
      // With the entry gone, a later set-up starts over with a new secret and code.
      store.twoFactorSetups.delete(user.id);
      return ok({ backupCodes: user.backupCodes }, 'Two-factor authentication enabled');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/2fa/disable/verify-password',
    (req) => {
      const user = me(req);
      if (text(req.body.password) !== user.password) return fail(400, 'Incorrect password');
      return ok(null, 'Password verified');
    },
    auth,
  );

  router.add(
    'POST',
    '/users/2fa/disable/confirm-totp',
    (req) => {
      const user = me(req);
      const code = text(req.body.code).trim();
      // Backup codes are stored in upper case, so the input is raised before comparing and may be
      // typed in either case.
      if (code !== user.totpCode && !user.backupCodes.includes(code.toUpperCase())) return fail(400, 'Invalid code');
      user.twoFactorEnabled = false;
      user.totpCode = null;
      user.backupCodes = [];
      return ok(null, 'Two-factor authentication disabled');
    },
    auth,
  );
}
