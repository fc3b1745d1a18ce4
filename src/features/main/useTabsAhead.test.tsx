import { router } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useNotificationStore } from '@/core/stores/notificationStore';
import { StackWithToasts } from '@/test/mainRoutes';
import { holdFramesAndIdle } from '@/test/idleFrames';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { useUIStore } from '@/ui/modals/uiStore';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import MainLayoutRoute from '@/app/(main)/_layout';
import PlanningRoute from '@/app/(main)/planning';
import ProfileRoute from '@/app/(main)/profile/index';
import TransactionsRoute from '@/app/(main)/transactions';

jest.mock('@/core/push/usePushNotifications', () => ({ usePushNotifications: jest.fn() }));

function page(title: string) {
  const Page = () => <PlaceholderScreen title={title} />;
  Page.displayName = title;
  return Page;
}

// The tab area as the app has it, with the real screens of the tabs drawn ahead; home's own
// requests are not what is watched here, so it stands in.
const ROUTES = {
  _layout: StackWithToasts,
  '(main)/_layout': MainLayoutRoute,
  '(main)/home': page('Home'),
  '(main)/transactions': TransactionsRoute,
  '(main)/add': page('Add Transaction'),
  '(main)/edit': page('Edit Transaction'),
  '(main)/planning': PlanningRoute,
  '(main)/notifications': page('Notifications'),
  '(main)/profile/index': ProfileRoute,
  '(main)/cards': page('Credit Cards'),
  '(main)/chat': page('Assistant'),
};

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const OVERVIEW = { totalGroupExpense: 0, memberCount: 1, memberStats: [] };

/** Every call to the service, as "GET /path"; each answered as the screens expect. */
function recordCalls(): string[] {
  const calls: string[] = [];
  server.use(
    http.all(api('/users/*'), ({ request }) => {
      const { pathname } = new URL(request.url);
      calls.push(`${request.method} ${pathname}`);
      return HttpResponse.json({ data: pathname.endsWith('/dashboard/overview') ? OVERVIEW : [] });
    }),
  );
  return calls;
}

const STORES = [useAuthStore, useHouseholdStore, useAccountStore, useNotificationStore, useUIStore, useSettingsStore];
const storeStates = () => JSON.stringify(STORES.map((store) => store.getState()));

type Reach = { includeHiddenElements: boolean };
// What only each screen draws: the list's heading, a planning tab's name, the profile's version line.
const DRAWN: [string, string, (reach: Reach) => unknown][] = [
  ['Transactions', '/transactions', (reach) => screen.queryByText('Transactions', reach)],
  ['Planning', '/planning', (reach) => screen.queryByText('Budgets', reach)],
  ['Profile', '/profile', (reach) => screen.queryByText(/^Version /, reach)],
];
/** The tabs whose own text is there: drawn at all, or (without hidden elements) where a user can reach it. */
const drawnTabs = (reach: Reach) => DRAWN.filter(([, , find]) => find(reach) !== null).map(([name]) => name);

let clock: ReturnType<typeof holdFramesAndIdle>;
beforeEach(() => {
  clock = holdFramesAndIdle();
});
afterEach(() => clock.restore());

/** Opens home with the given household list known, and lets the tab area go idle until all is done. */
async function openHomeAndIdle(households: object[]) {
  useAuthStore.setState({ user: { id: 'u1', name: 'Dana', email: 'dana@example.com', defaultCurrency: 'USD' } });
  useHouseholdStore.setState({ households: households as never, selectedHousehold: (households[0] ?? null) as never, isLoading: false });
  const view = renderRouter(ROUTES, { initialUrl: '/home' });
  await advance(50);
  const before = storeStates();
  await clock.nextFrame();
  for (let i = 0; i < 12; i++) {
    await clock.idle();
    await advance(50);
  }
  return { view, before };
}

describe.each([
  ['a user with a household', [HOME]],
  ['a user in no household', []],
])('the tabs drawn ahead, for %s', (_who, households) => {
  it('are drawn out of sight, and send, toast, move and change nothing', async () => {
    const calls = recordCalls();
    const { view, before } = await openHomeAndIdle(households);

    expect(drawnTabs({ includeHiddenElements: true })).toEqual(['Transactions', 'Planning', 'Profile']);
    expect(drawnTabs({ includeHiddenElements: false })).toEqual([]);
    expect(calls).toEqual([]);
    expect(toastText()).toBeNull();
    expect(view.getPathname()).toBe('/home');
    expect(router.canGoBack()).toBe(false);
    expect(storeStates()).toBe(before);
  });

  it.each(DRAWN)('%s opens drawn, and asks what its first visit asks', async (name, path) => {
    const calls = recordCalls();
    const { view } = await openHomeAndIdle(households);
    const ahead = calls.length;
    fireEvent.press(screen.getByRole('tab', { name }));
    await advance(50);
    expect(view.getPathname()).toBe(path);
    expect(drawnTabs({ includeHiddenElements: false })).toEqual([name]);
    if (name === 'Transactions' && households.length) {
      // The frame of the switch shows what was drawn ahead: the placeholders, never "nothing found".
      expect(screen.getByTestId('transactions-loading')).toBeTruthy();
      expect(screen.queryByText('No transactions found')).toBeNull();
    }
    // Its load follows once that frame is drawn.
    await clock.nextFrame();
    await advance(50);

    const expected: Record<string, string[]> = households.length
      ? { Transactions: ['GET /users/household/h1/transactions'], Planning: ['GET /users/household/h1/dashboard/overview'], Profile: [] }
      : { Transactions: ['GET /users/household'], Planning: ['GET /users/household'], Profile: [] };
    expect(calls.slice(ahead)).toEqual(expected[name]);
  });
});
