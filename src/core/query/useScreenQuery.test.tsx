/*
 * Runs `useScreenQuery` inside a real tab navigator against a faked endpoint and checks when it
 * asks and when it draws. The handler notes each household id in `asked`, and the screen counts
 * its own draws in `renders`. A scenario opens the things tab, then changes the route or the
 * selected household, and compares those two records with what it expects. The records are reset
 * before each test, so the expected arrays always start from the opening load.
 */
import { router, Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { holdFramesAndIdle } from '@/test/idleFrames';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';
import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';
import { Typography } from '@/ui/text/Typography';

import { useScreenQuery } from './useScreenQuery';

const HOME = { id: 'h1', name: 'Home' };
const FLAT = { id: 'h2', name: 'Flatmates' };

let asked: string[];
let renders: number;
/**
 * While this holds a pending promise the handler has taken the request but not answered it, so a
 * reply can be timed to land after the screen is hidden.
 */
let hold: Promise<void> | null;
function serve() {
  server.use(
    http.get(api('/users/household/:id/things'), async ({ params }) => {
      // Noted before the wait below, so a request counts as asked even while its reply is held
      // back.
      asked.push(String(params.id));
      if (hold) await hold;
      return HttpResponse.json({ data: [String(params.id)] });
    }),
  );
}

async function fetchThings(householdId: string): Promise<string[]> {
  const reply = await fetch(api(`/users/household/${householdId}/things`));
  return ((await reply.json()) as { data: string[] }).data;
}

/** A tab that shows its household's things; `reloadOnFocus` as the route's name says. */
function thingsTab(reloadOnFocus: boolean) {
  return function Things() {
    const householdId = useHouseholdStore((s) => s.selectedHousehold?.id ?? '');
    const query = useScreenQuery({ key: ['things'], householdId: String(householdId), fetch: fetchThings, reloadOnFocus });
    // Counted in the render body, so a draw that changes nothing visible still shows up in the
    // number.
    renders += 1;
    return <Typography>{query.isLoading ? 'Loading' : `Things of ${query.data?.join() ?? 'none'}`}</Typography>;
  };
}

function open(reloadOnFocus: boolean) {
  // The household is chosen before the first render; with an empty id the query would be inactive
  // and the opening load would not happen.
  useHouseholdStore.setState({ households: [HOME, FLAT] as never[], selectedHousehold: HOME as never });
  const Root = () => <Stack screenOptions={{ headerShown: false }} />;
  const MainTabs = () => <Tabs screenOptions={{ headerShown: false }} />;
  return renderRouter(
    {
      _layout: Root,
      '(main)/_layout': MainTabs,
      '(main)/things': thingsTab(reloadOnFocus),
      '(main)/home': () => <PlaceholderScreen title="Home" />,
    },
    { initialUrl: '/things' },
  );
}
/**
 * The wait after the navigation leaves room for the load to start, as it follows the frame of the
 * switch, and for its reply to arrive.
 */
const go = async (path: '/home' | '/things') => {
  await act(async () => router.navigate(path));
  await advance(50);
};
const switchTo = async (household: object) => {
  await act(async () => useHouseholdStore.setState({ selectedHousehold: household as never }));
  await advance(50);
};

beforeEach(() => {
  asked = [];
  renders = 0;
  hold = null;
  serve();
});

describe.each([
  ['a screen that reloads on focus', true, ['h1', 'h1']],
  ['a screen that keeps its data on a return', false, ['h1']],
])('%s', (_label, reloadOnFocus, afterReturn) => {
  // Returning to the same slot is where the two rows differ: with `reloadOnFocus` the record grows
  // from h1 to h1, h1, and without it the cached h1 is shown and nothing is asked.
  it('asks once when it opens, and on a return as its rule says', async () => {
    open(reloadOnFocus);
    await advance(50);
    expect(asked).toEqual(['h1']);
    await go('/home');
    await go('/things');
    expect(asked).toEqual(afterReturn);
    expect(screen.getByText('Things of h1')).toBeTruthy();
  });

  // Both rows expect the same here. The slot last in view is still h1's when the screen returns
  // with h2, so the hook treats it as an opening even where a plain return would not reload.
  it('a household switch while hidden asks nothing until the screen is in view again, then once', async () => {
    open(reloadOnFocus);
    await advance(50);
    await go('/home');
    await switchTo(FLAT);
    expect(asked).toEqual(['h1']);
    await go('/things');
    expect(asked).toEqual(['h1', 'h2']);
    expect(await screen.findByText('Things of h2')).toBeTruthy();
  });

  it('a switch while in view asks at once, and once', async () => {
    open(reloadOnFocus);
    await advance(50);
    await switchTo(FLAT);
    expect(asked).toEqual(['h1', 'h2']);
    expect(screen.getByText('Things of h2')).toBeTruthy();
  });

  it('a reply that lands while the screen is hidden draws nothing there', async () => {
    let release: () => void = () => undefined;
    hold = new Promise<void>((resolve) => (release = resolve));
    open(reloadOnFocus);
    await advance(50);
    await go('/home');
    // Taken after leaving, so draws caused by the tab switch itself are not blamed on the reply.
    const drawn = renders;
    await act(async () => release());
    await advance(50);
    expect(renders).toBe(drawn);
    hold = null;
    await go('/things');
    // The reply drew nothing while hidden but still filled its cache slot, so the return has h1's
    // data to show.
    expect(screen.getByText('Things of h1')).toBeTruthy();
  });
});

describe('a tab switch', () => {
  let clock: ReturnType<typeof holdFramesAndIdle>;
  beforeEach(() => {
    // Frames stay held until `drawFrame` lets one through, which separates what happens within the
    // switch's frame from what follows it.
    clock = holdFramesAndIdle();
  });
  afterEach(() => clock.restore());
  const drawFrame = async () => {
    await clock.nextFrame();
    await advance(10);
  };

  it('draws the tab shown at once: the screen left is not drawn again in that frame, and the one shown asks after it', async () => {
    open(true);
    await advance(50);
    await drawFrame();
    expect(await screen.findByText('Things of h1')).toBeTruthy();

    const drawn = renders;
    await go('/home');
    expect(renders).toBe(drawn);
    await drawFrame();

    await go('/things');
    // The tab is back in view, yet the second request is not out: the hook takes the focus only
    // after the frame, which the next line releases.
    expect(asked).toEqual(['h1']);
    await drawFrame();
    await waitFor(() => expect(asked).toEqual(['h1', 'h1']));
  });
});
