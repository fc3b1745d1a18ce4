import { assert, landsOn, seedStorage, waitFor, type Journey, type JourneyContext } from '../harness';

type LoggedRequest = { method: string; path: string; status: number; authorized: boolean };

async function requestsTo(ctx: JourneyContext, path: string): Promise<LoggedRequest[]> {
  const { body } = await ctx.api<{ data: LoggedRequest[] }>('GET', '/__test/requests');
  // The path must match in full, so '/users/me' does not take in '/users/me/settings' or
  // '/users/device-token'.
  return body.data.filter((r) => r.path === path);
}

async function demoToken(ctx: JourneyContext): Promise<string> {
  // Signs in from the test process, not the page, so the app's storage stays untouched until the
  // journey seeds the token itself.
  const { body } = await ctx.api<{ data: { access_token: string } }>('POST', '/auth/login', {
    email: 'demo@tallora.app',
    password: 'Demo#2026',
  });
  return body.data.access_token;
}

export const startupJourneys: Journey[] = [
  {
    name: 'a first launch shows the splash, then get-started, without a profile call',
    async run(ctx) {
      await ctx.page.goto(ctx.webUrl);
      // Has to come before the landing check: the splash goes away once the app has decided where
      // to go.
      await ctx.page.getByTestId('splash-screen').waitFor({ state: 'visible' });
      await landsOn(ctx.page, '/get-started', 'Track Every Rupee, Effortlessly');
      assert((await requestsTo(ctx, '/users/me')).length === 0, 'no profile request expected');
    },
  },
  {
    name: 'with the onboarding done and no token the app lands on login, in the stored theme',
    async run(ctx) {
      // The accent is stored as hex but the page's token holds channels: #10b981 becomes '16 185
      // 129' (0x10, 0xb9, 0x81).
      await seedStorage(ctx, { start_app: 'true', themePreference: 'dark', accentColor: '#10b981' });
      await ctx.page.goto(ctx.webUrl);
      await landsOn(ctx.page, '/login', 'Welcome Back');
      assert((await requestsTo(ctx, '/users/me')).length === 0, 'no profile request expected');
      const theme = await ctx.page.evaluate(() => ({
        dark: document.documentElement.classList.contains('dark'),
        primary: document.documentElement.style.getPropertyValue('--color-primary').trim(),
        // The first painted ground behind a corner of the screen.
        ground: (() => {
          // Starts at the topmost element near the corner and climbs until a parent paints
          // something; 'none' means the whole chain is unpainted.
          for (let el = document.elementFromPoint(5, 5); el; el = el.parentElement) {
            const colour = getComputedStyle(el).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          }
          return 'none';
        })(),
      }));
      assert(
        theme.dark && theme.primary === '16 185 129' && theme.ground === 'rgb(9, 9, 11)',
        `dark scheme, accent token and dark ground expected, got ${JSON.stringify(theme)}`,
      );
    },
  },
  {
    name: 'with the theme left to the system the app follows the browser between dark and light',
    async run(ctx) {
      await seedStorage(ctx, { start_app: 'true' });
      // Set before the page opens, so the first render already sees a dark browser; no
      // themePreference is seeded.
      await ctx.page.emulateMedia({ colorScheme: 'dark' });
      await ctx.page.goto(ctx.webUrl);
      await landsOn(ctx.page, '/login', 'Welcome Back');
      const darkClass = () => ctx.page.evaluate(() => document.documentElement.classList.contains('dark'));
      assert(await darkClass(), 'a dark browser gives the dark scheme');
      // No reload follows: the running page has to notice the change itself, which takes a moment,
      // hence the polling.
      await ctx.page.emulateMedia({ colorScheme: 'light' });
      await waitFor(async () => !(await darkClass()), 'the light scheme after the browser turns light');
    },
  },
  {
    name: 'a stored token that the service accepts lands on home',
    async run(ctx) {
      const token = await demoToken(ctx);
      await seedStorage(ctx, { start_app: 'true', access_token: token });
      await ctx.page.goto(ctx.webUrl);
      await landsOn(ctx.page, '/home', 'Home');
      const calls = await requestsTo(ctx, '/users/me');
      // Needed beside the next check, because every() also passes on an empty list.
      assert(calls.length >= 1, 'a profile check expected');
      assert(calls.every((c) => c.method === 'GET' && c.authorized && c.status === 200), `unexpected ${JSON.stringify(calls)}`);
      const stored = await ctx.page.evaluate(() => window.localStorage.getItem('access_token'));
      assert(stored === token, 'an accepted token stays stored');
      // Signed in: the socket is open with the user's token, and the phone registered for push.
      await waitFor(async () => {
        // Each try sends another notification, until one reports a delivery.
        const { body } = await ctx.api<{ data: { delivered: number } }>('POST', '/__test/notify', {
          email: 'demo@tallora.app',
          title: 'Ping',
        });
        return body.data.delivered >= 1;
      }, 'an authenticated socket at the stand-in');
      const registrations = await waitFor(async () => {
        const found = await requestsTo(ctx, '/users/device-token');
        // An empty array is truthy and would end the wait at once, so it is turned into null.
        return found.length ? found : null;
      }, 'the push registration');
      assert(registrations.every((r) => r.method === 'PUT' && r.authorized && r.status === 200), 'push registration refused');
    },
  },
  {
    name: 'a refused token is deleted with its refresh token and the app lands on login',
    expectedFailures: [{ method: 'GET', path: '/users/me', status: 401 }],
    expectedConsole: ['Token invalid'],
    // The 401 and its console message are declared above; the runner would otherwise count both as
    // problems.
    async run(ctx) {
      await seedStorage(ctx, { start_app: 'true', access_token: 'not-a-valid-token', refresh_token: 'r' });
      await ctx.page.goto(ctx.webUrl);
      await landsOn(ctx.page, '/login', 'Welcome Back');
      const left = await ctx.page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('refresh_token')]);
      assert(left[0] === null && left[1] === null, `both tokens deleted, found ${JSON.stringify(left)}`);
      const calls = await requestsTo(ctx, '/users/me');
      // Exactly one call: a retry with the refused token would make it two and fail here.
      assert(calls.length === 1 && calls[0].status === 401, 'one refused profile check expected');
    },
  },
];
