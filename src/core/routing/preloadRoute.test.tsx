/*
 * Renders a small tree of real route names whose lazy files count their own fetches, then checks
 * which of them `preloadRoute`, `preloadOnPress` and `usePreloadWhenIdle` start, and when. The
 * tree opens at "/" on a plain component, so the first visit fetches nothing and what `fetched`
 * reports was asked for by the code under test. The first group calls the function or fires the
 * handlers directly; the second holds back frames and idle moments and releases them one at a
 * time.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { holdFramesAndIdle } from '@/test/idleFrames';

import { lazyScreen } from './lazyScreen';
import { onDemand } from './onDemand';
import { preloadOnPress, preloadRoute, usePreloadWhenIdle } from './preloadRoute';

const Page = () => <Text>Page</Text>;
const Nothing = () => null;

/** A lazy route file whose fetches are counted; nothing is drawn while it waits. */
function countedRoute() {
  const load = jest.fn(async () => ({ Page }));
  return { load, Route: lazyScreen(load, 'Page', { skeleton: onDemand(async () => ({ Nothing }), 'Nothing') }) };
}

// Real route names, as the route map knows them; `Start` is drawn at "/".
function routeTree(Start: () => React.ReactElement = () => <View />) {
  const files = {
    mainLayout: countedRoute(),
    home: countedRoute(),
    profile: countedRoute(),
    details: countedRoute(),
    manage: countedRoute(),
  };
  renderRouter(
    {
      index: Start,
      '(main)/_layout': files.mainLayout.Route,
      '(main)/home': files.home.Route,
      '(main)/profile/index': files.profile.Route,
      'household/[id]': files.details.Route,
      'household/manage': files.manage.Route,
      // A screen of the route map drawn by a plain component: nothing to fetch.
      'household/accounts': Page,
    },
    { initialUrl: '/' },
  );
  // Names come in the order of `files`, not of the fetches: `profile` stands before `manage` even
  // when it was fetched later. The order of fetching shows only by comparing the list between
  // steps.
  const fetched = () =>
    Object.entries(files)
      .filter(([, file]) => file.load.mock.calls.length > 0)
      .map(([name]) => name);
  return { files, fetched };
}

describe('fetching a route ahead of its visit', () => {
  // The object form is matched by its `pathname` alone: "[id]" counts as the text of the parameter
  // segment, so it finds the same file as "h-1". The last two rows get null from the route map,
  // which ends the call before the tree is searched.
  it.each([
    ['a pushed screen', '/household/manage', ['manage']],
    ['a screen with an id', '/household/h-1?tab=members', ['details']],
    ['the same, as the router is given it', { pathname: '/household/[id]', params: { id: 'h-1' } }, ['details']],
    ['a tab, with the layout around it', '/home', ['mainLayout', 'home']],
    ['a folder index, through its group', '/profile', ['mainLayout', 'profile']],
    ['a screen drawn by a plain component', '/household/accounts', []],
    ['a path no screen has', '/nowhere/at/all', []],
    ['an address outside the app', 'https://example.com/household/manage', []],
  ])('%s (%j) fetches %j', async (_case, href, expected) => {
    const { fetched } = routeTree();
    await act(() => preloadRoute(href as never));
    expect(fetched()).toEqual(expected);
  });

  it('starts on press-in and on hover, before the press ends', async () => {
    function Opener({ href, label }: { href: string; label: string }) {
      return <Pressable accessibilityRole="button" accessibilityLabel={label} {...preloadOnPress(href)} />;
    }
    const { files } = routeTree(() => (
      <>
        <Opener href="/household/manage" label="Manage" />
        <Opener href="/profile" label="Profile" />
      </>
    ));
    // Only the press-in is fired, not the press, so the fetch cannot come from opening the screen.
    fireEvent(screen.getByRole('button', { name: 'Manage' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Profile' }), 'hoverIn');
    await act(async () => undefined);
    expect(files.manage.load).toHaveBeenCalledTimes(1);
    expect(files.profile.load).toHaveBeenCalledTimes(1);
  });
});

describe('fetching in the background once drawn', () => {
  let page: ReturnType<typeof holdFramesAndIdle>;
  beforeEach(() => {
    page = holdFramesAndIdle();
  });
  afterEach(() => page.restore());

  // Kept outside the component because the hook's effect depends on the identity of the array: a
  // literal inside `Shell` would be new on each render and start the run again from the first
  // href.
  const HREFS = ['/home', '/household/manage', '/profile'];
  function Shell() {
    usePreloadWhenIdle(HREFS);
    return <View />;
  }

  it('waits for the first frame and an idle moment, then fetches one route at a time, in order', async () => {
    const { fetched } = routeTree(Shell);
    // No idle moment has been asked for yet: the first request is made inside the frame callback.
    await page.idle();
    expect(fetched()).toEqual([]);

    await page.nextFrame();
    expect(fetched()).toEqual([]);
    await page.idle();
    expect(fetched()).toEqual(['mainLayout', 'home']);
    await page.idle();
    expect(fetched()).toEqual(['mainLayout', 'home', 'manage']);
    await page.idle();
    expect(fetched()).toEqual(['mainLayout', 'home', 'profile', 'manage']);
  });

  it("takes each route's next step in an idle moment of its own once its code has come, then fetches on", async () => {
    const steps: string[] = [];
    function StepShell() {
      usePreloadWhenIdle(HREFS, (href) => steps.push(String(href)));
      return <View />;
    }
    const { fetched } = routeTree(StepShell);
    await page.nextFrame();
    const after: [string[], string[]][] = [];
    // With a callback each href takes two idle moments, one to fetch and one for its step, so
    // three hrefs need six rounds.
    for (let i = 0; i < 6; i++) {
      await page.idle();
      // `steps` is copied because the same array goes on growing in later rounds.
      after.push([fetched(), [...steps]]);
    }
    expect(after).toEqual([
      [['mainLayout', 'home'], []],
      [['mainLayout', 'home'], ['/home']],
      [['mainLayout', 'home', 'manage'], ['/home']],
      [['mainLayout', 'home', 'manage'], ['/home', '/household/manage']],
      [['mainLayout', 'home', 'profile', 'manage'], ['/home', '/household/manage']],
      [['mainLayout', 'home', 'profile', 'manage'], ['/home', '/household/manage', '/profile']],
    ]);
  });

  it('fetches nothing more once the caller has gone', async () => {
    const { fetched } = routeTree(Shell);
    await page.nextFrame();
    await page.idle();
    // Leaving "/" unmounts `Shell`, whose clean-up cancels the idle request already made for the
    // second href. The target is the plain component, so the visit adds no fetch of its own.
    act(() => router.replace('/household/accounts'));
    await page.idle();
    await page.nextFrame();
    expect(fetched()).toEqual(['mainLayout', 'home']);
  });
});
