/*
 * Runs the main layout in a test router with placeholder pages and checks its tab bar, back
 * navigation and background loading of tab code. The first group uses pages that are present at
 * once and drives them by presses, router moves and a simulated layout event. The second swaps in
 * lazy pages that record each fetch, with frames and idle time held by hand so that the moment of
 * loading can be checked.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Animated } from 'react-native';

import { usePushNotifications } from '@/core/push/usePushNotifications';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { lazyScreen } from '@/core/routing/lazyScreen';
import { onDemand } from '@/core/routing/onDemand';
import { holdFramesAndIdle } from '@/test/idleFrames';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

import { MainLayout } from './MainLayout';

// The hook is replaced by an empty mock, so opening the layout asks for no real push registration
// and the call itself can be asserted.
jest.mock('@/core/push/usePushNotifications', () => ({ usePushNotifications: jest.fn() }));

/**
 * Builds a separate component for each route, showing its title. The display name is set by hand
 * because every one would otherwise be called "Page".
 */
function page(title: string) {
  const Page = () => <PlaceholderScreen title={title} />;
  Page.displayName = title;
  return Page;
}
/**
 * Keys are route file paths as renderRouter expects them. Edit, notifications, cards and chat are
 * routes without a tab of their own, which the tests on lit items and back moves rely on.
 */
const ROUTES = {
  '(main)/_layout': MainLayout,
  '(main)/home': page('Home'),
  '(main)/transactions': page('Transactions'),
  '(main)/add': page('Add Transaction'),
  '(main)/edit': page('Edit Transaction'),
  '(main)/planning': page('Planning'),
  '(main)/notifications': page('Notifications'),
  '(main)/profile/index': page('Profile'),
  '(main)/cards': page('Credit Cards'),
  '(main)/chat': page('Assistant'),
};

const open = (path: string) => renderRouter(ROUTES, { initialUrl: path });
/**
 * Lists the labels of the lit tabs. The query form returns an empty list when no tab is found, so
 * a screen with nothing lit gives [] and does not throw.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected).map((t) => t.props.accessibilityLabel);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the pill's horizontal shift from its style. A missing transform or translateX gives
 * undefined, which fails an assertion plainly instead of passing as 0.
 */
const pillX = () => {
  const transform = screen.getByTestId('tab-pill').props.style.transform ?? [];
  const entry = transform.find((t: Record<string, unknown>) => 'translateX' in t);
  return entry ? Number(entry.translateX) : undefined;
};
/**
 * No native layout runs under test, so the row's width is supplied by firing the layout event by
 * hand.
 */
const measureRow = (width: number) =>
  fireEvent(screen.getByTestId('tab-row'), 'layout', { nativeEvent: { layout: { width, height: 58, x: 0, y: 0 } } });

describe('the main tab area', () => {
  it('registers for push once when it opens', () => {
    open('/home');
    expect(usePushNotifications).toHaveBeenCalled();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Transactions',
      'Add Transaction',
      'Planning',
      'Profile',
    ]);
  });

  // Cards lights Transactions although it has no tab, while the inbox and the assistant light
  // nothing.
  it.each([
    ['/home', ['Home']],
    ['/transactions', ['Transactions']],
    ['/cards', ['Transactions']],
    ['/planning', ['Planning']],
    ['/profile', ['Profile']],
    ['/notifications', []],
    ['/chat', []],
  ])('on %s the lit item is %j', (path, lit) => {
    open(path);
    expect(selectedTab()).toEqual(lit);
  });

  it.each(['/add', '/edit'])('shows no bar on %s, and again after leaving it', async (path) => {
    const view = open(path);
    expect(screen.queryByRole('tablist')).toBeNull();
    await act(async () => router.navigate('/planning'));
    expect(view.getPathname()).toBe('/planning');
    expect(selectedTab()).toEqual(['Planning']);
  });

  it('a press on another item switches to its tab; on the lit one changes nothing', async () => {
    const view = open('/home');
    fireEvent.press(tab('Home'));
    expect(view.getPathname()).toBe('/home');
    fireEvent.press(tab('Transactions'));
    expect(view.getPathname()).toBe('/transactions');
    fireEvent.press(tab('Profile'));
    expect(view.getPathname()).toBe('/profile');
    fireEvent.press(tab('Add Transaction'));
    expect(view.getPathname()).toBe('/add');
  });

  // Each row gives the start, the router moves and where back must lead. In the fifth, home is
  // followed by the list and the edit screen, which the save replaces with the list again; back
  // must then reach home, passing over both the edit screen and the earlier list.
  it.each([
    ['the edit screen opened from the list returns to the list', '/transactions', [['push', '/edit?id=t1']], '/transactions'],
    ['the add screen opened from the list returns to the list', '/transactions', [['push', '/add']], '/transactions'],
    ['the inbox opened from planning returns to planning', '/planning', [['push', '/notifications']], '/planning'],
    ['the cards opened from home return home', '/home', [['push', '/cards']], '/home'],
    ['the list that took the edit screen\'s place after a save goes where the user was before, not to the edit screen',
      '/home', [['navigate', '/transactions'], ['push', '/edit?id=t1'], ['replace', '/transactions']], '/home'],
    ['the list that took the add screen\'s place after a save goes where the add screen was opened',
      '/planning', [['push', '/add'], ['replace', '/transactions']], '/planning'],
  ] as const)('back from %s', async (_label, from, moves, back) => {
    const view = open(from);
    // Moves are awaited one at a time, since each must settle in the router's history before the
    // next builds on it.
    for (const [move, path] of moves) await act(async () => router[move](path));
    await act(async () => goBackOrHome());
    expect(view.getPathname()).toBe(back);
  });

  it('places the pill at once on the first measurement and springs it after', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    open('/planning');
    // Before the row has a width the pill rests at 6.
    expect(pillX()).toBe(6);
    measureRow(342);
    // A width of 342 less 6 at each end leaves 330, or 66 for each of five tabs. Planning is at
    // index 3, so the pill stands at 6 + 198 + 10 = 214.
    expect(pillX()).toBe(6 + 3 * 66 + 10);
    // The first placement must be a jump; a spring here would make the pill slide in from the edge
    // on opening.
    expect(spring).not.toHaveBeenCalled();
    fireEvent.press(tab('Home'));
    // Home is at index 0, so the target is 6 + 0 + 10 = 16.
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 16, damping: 18, stiffness: 220, mass: 0.7 }));
    spring.mockRestore();
  });
});

describe("the tabs' code", () => {
  let clock: ReturnType<typeof holdFramesAndIdle>;
  // Frames and idle callbacks are held before each test, so background loading moves on only when
  // a test releases them.
  beforeEach(() => {
    clock = holdFramesAndIdle();
  });
  // Gives the real timing back even after a failed test, so held frames cannot stall the next one.
  afterEach(() => clock.restore());

  const Blank = () => null;
  /** Each tab's route fetched on first use, its fetches counted by tab title. */
  function openLazy(path: string) {
    const fetches: string[] = [];
    // The loader notes its title and then yields the page, so the array records both the order of
    // fetches and any repeat.
    const lazyPage = (title: string) =>
      lazyScreen(async () => (fetches.push(title), { Page: page(title) }), 'Page', { skeleton: onDemand(async () => ({ Blank }), 'Blank') });
    renderRouter(
      {
        ...ROUTES,
        '(main)/home': lazyPage('Home'),
        '(main)/transactions': lazyPage('Transactions'),
        '(main)/add': lazyPage('Add Transaction'),
        '(main)/planning': lazyPage('Planning'),
        '(main)/profile/index': lazyPage('Profile'),
        '(main)/notifications': lazyPage('Notifications'),
      },
      { initialUrl: path },
    );
    return fetches;
  }

  it('arrives in the background once the tab area has drawn and the page is idle, every tab once', async () => {
    const fetches = openLazy('/planning');
    await clock.idle();
    // One idle moment alone fetches only the open page; the other tabs must also wait for a frame
    // to be drawn.
    expect(fetches).toEqual(['Planning']);

    await clock.nextFrame();
    // Twelve idle turns are more than the four remaining tabs need, so a repeated fetch would have
    // time to show up. The list is sorted because the order is not being tested, and Notifications
    // must be missing from it since it is no tab.
    for (let i = 0; i < 12; i++) await clock.idle();
    expect([...fetches].sort()).toEqual(['Add Transaction', 'Home', 'Planning', 'Profile', 'Transactions']);
  });

  it.each(['pressIn', 'hoverIn'])('starts for a tab on %s, before any idle moment', async (event) => {
    const fetches = openLazy('/home');
    // Only the start of a press or hover is fired, never a full press, so the fetch cannot come
    // from navigation. The empty act that follows lets pending promises settle without releasing
    // an idle moment.
    fireEvent(tab('Profile'), event);
    await act(async () => undefined);
    expect(fetches).toEqual(['Home', 'Profile']);
  });
});
