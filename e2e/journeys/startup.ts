import { assert, waitFor, type Journey } from '../harness';

type LoggedRequest = { method: string; path: string; status: number; authorized: boolean };

async function requestsTo(ctx: Parameters<Journey['run']>[0], path: string): Promise<LoggedRequest[]> {
  const { body } = await ctx.api<{ data: LoggedRequest[] }>('GET', '/__test/requests');
  return body.data.filter((r) => r.path === path);
}

async function demoToken(ctx: Parameters<Journey['run']>[0]): Promise<string> {
  const { body } = await ctx.api<{ data: { access_token: string } }>('POST', '/auth/login', {
    email: 'demo@tallora.app',
    password: 'Demo#2026',
  });
  return body.data.access_token;
}

export const startupJourneys: Journey[] = [
  {
    name: 'the app loads and makes no profile call without a stored token',
    async run(ctx) {
      await ctx.page.goto(ctx.webUrl);
      await ctx.page.getByTestId('start-route').waitFor({ state: 'attached' });
      await ctx.page.waitForTimeout(500);
      assert((await requestsTo(ctx, '/users/me')).length === 0, 'no profile request expected');
    },
  },
  {
    name: 'a stored token is checked against the service with the bearer header',
    async run(ctx) {
      const token = await demoToken(ctx);
      await ctx.context.addInitScript((t) => window.localStorage.setItem('access_token', t), token);
      await ctx.page.goto(ctx.webUrl);
      const [call] = await waitFor(async () => {
        const calls = await requestsTo(ctx, '/users/me');
        return calls.length ? calls : null;
      }, 'GET /users/me at the stand-in');
      assert(call.method === 'GET' && call.authorized && call.status === 200, `unexpected call ${JSON.stringify(call)}`);
      const stored = await ctx.page.evaluate(() => window.localStorage.getItem('access_token'));
      assert(stored === token, 'an accepted token stays stored');
    },
  },
  {
    name: 'a refused token is deleted with its refresh token',
    expectedFailures: [{ method: 'GET', path: '/users/me', status: 401 }],
    expectedConsole: ['Token invalid'],
    async run(ctx) {
      await ctx.context.addInitScript(() => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('access_token', 'not-a-valid-token');
          localStorage.setItem('refresh_token', 'r');
        }
      });
      await ctx.page.goto(ctx.webUrl);
      await waitFor(
        () => ctx.page.evaluate(() => localStorage.getItem('access_token') === null && localStorage.getItem('refresh_token') === null),
        'both tokens deleted',
      );
      const calls = await requestsTo(ctx, '/users/me');
      assert(calls.length === 1 && calls[0].status === 401, 'one refused profile check expected');
    },
  },
];
