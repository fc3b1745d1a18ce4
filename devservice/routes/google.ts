import { fail, ok, type Reply, type Router } from '../http';
import { publicUser, type Store } from '../store';

/** How the stand-in's Google start page answers; journeys change it through /__test/google. */
export interface GoogleSettings {
  isNewUser: boolean;
  error: string | null;
  /** Leave out `state` on the way back, as a service that does not echo it would. */
  dropState: boolean;
}

export const defaultGoogleSettings = (): GoogleSettings => ({ isNewUser: false, error: null, dropState: false });

// The stand-in only sends a browser back to the app on this machine or to the app's own scheme.
function isAllowedRedirect(value: string): boolean {
  try {
    const url = new URL(value);
    if (url.protocol === 'tallora:') return true;
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost'].includes(url.hostname);
  } catch {
    return false;
  }
}

export function googleRoutes(router: Router, store: Store, settings: () => GoogleSettings): void {
  let newUsers = 0;

  const googleUser = (isNew: boolean) => {
    if (!isNew) return store.findByEmail('demo@tallora.app')!;
    newUsers += 1;
    const user = store.makeUser({
      name: `Google User ${newUsers}`,
      email: `google.user${newUsers}.${Date.now()}@tallora.app`,
      password: '',
    });
    store.users.set(user.id, user);
    return user;
  };

  router.add('GET', '/auth/google/start', ({ query }): Reply => {
    const redirect = query.get('redirect_uri') ?? '';
    if (!isAllowedRedirect(redirect)) return fail(400, 'Invalid redirect_uri');
    const { isNewUser, error, dropState } = settings();
    const back = new URL(redirect);
    if (error) {
      back.searchParams.set('error', error);
    } else {
      const tokens = store.issueTokens(googleUser(isNewUser).id);
      back.searchParams.set('access_token', tokens.access_token);
      back.searchParams.set('refresh_token', tokens.refresh_token);
      back.searchParams.set('is_new_user', String(isNewUser));
    }
    const state = query.get('state');
    if (state && !dropState) back.searchParams.set('state', state);
    return { status: 302, headers: { Location: back.toString() } };
  });

  // The phone's way: the app sends the Google ID token; the stand-in trusts tokens shaped "google:<email>".
  router.add('POST', '/auth/google', ({ body }) => {
    const idToken = typeof body.token === 'string' ? body.token : '';
    const email = /^google:(.+)$/.exec(idToken)?.[1];
    if (!email) return fail(401, 'Invalid Google token');
    let user = store.findByEmail(email);
    const isNew = !user;
    if (!user) {
      user = store.makeUser({ name: email.split('@')[0], email, password: '' });
      store.users.set(user.id, user);
    }
    return ok({ ...store.issueTokens(user.id), user: publicUser(user), is_new_user: isNew }, 'Signed in with Google');
  });
}
