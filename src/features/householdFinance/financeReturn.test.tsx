/*
 * Counts the requests that four household finance screens send when the user goes to another
 * screen and comes back. One handler answers the GETs under /users/ from REPLIES and records their
 * paths in asked, while openThenReturn drives the navigation, with or without a household switch
 * on the way. The tests then compare the recorded paths with those expected for the households
 * involved.
 */
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { BudgetsScreen } from './budgets/BudgetsScreen';
import { GoalsScreen } from './goals/GoalsScreen';
import { FamilyOverviewScreen } from './overview/FamilyOverviewScreen';
import { ReportsScreen } from './reports/ReportsScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'USD' };

/** What each call of these screens is answered with, by the end of its path. */
const REPLIES: [RegExp, unknown][] = [
  [/\/dashboard\/overview$/, { totalGroupExpense: 0, memberCount: 1, memberStats: [] }],
  [/\/dashboard\/reports$/, { summary: { totalIncome: 0, totalExpense: 0, netSavings: 0, savingsRate: 0, transactionCount: 0 }, categoryBreakdown: [], topExpenses: [] }],
  [/\/budgets$/, { budgets: [], summary: null }],
  [/\/goals$/, { goals: [], summary: null }],
  [/\/(accounts|categories)$/, []],
];

let asked: string[];
beforeEach(() => {
  asked = [];
  server.use(
    http.get(api('/users/*'), ({ request }) => {
      // pathname leaves out the query string, so the `$` in the patterns still finds the end of
      // the path.
      const path = new URL(request.url).pathname;
      asked.push(path);
      const reply = REPLIES.find(([pattern]) => pattern.test(path));
      // A path without a pattern gets null data, but it is already in asked and so still fails the
      // comparison.
      return HttpResponse.json({ data: reply?.[1] ?? null });
    }),
  );
});

async function openThenReturn(route: string, Screen: ComponentType, switchAway: boolean) {
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: HOME as never });
  renderMainRoutes({ [route.slice(1)]: Screen }, route);
  await advance(100);
  await act(async () => router.push('/household/manage'));
  await advance(100);
  // The switch happens while the manage route is in front, so the return finds another household
  // than the one loaded.
  if (switchAway) await act(async () => useHouseholdStore.setState({ selectedHousehold: FLAT as never }));
  await advance(100);
  await act(async () => router.back());
  await advance(100);
}

describe.each([
  ['overview', '/household/overview', FamilyOverviewScreen, ['/dashboard/overview']],
  ['reports', '/household/reports', ReportsScreen, ['/dashboard/reports']],
  ['budgets', '/household/budgets', BudgetsScreen, ['/budgets', '/categories']],
  ['goals', '/household/goals', GoalsScreen, ['/goals', '/accounts']],
])('the household %s screen', (_name, route, Screen, calls) => {
  // Categories have no household in their path. With a switch, the budgets case therefore expects
  // '/users/categories' twice, four requests in all.
  const ofHousehold = (id: string) => calls.map((call) => (call === '/categories' ? '/users/categories' : `/users/household/${id}${call}`));

  it('asks once across a visit to another screen and back', async () => {
    await openThenReturn(route, Screen, false);
    // Both sides are sorted because reads sent side by side may arrive in any order; duplicates
    // still count.
    expect(asked.sort()).toEqual(ofHousehold('h1').sort());
  });

  it('a household switched meanwhile is asked for once, on the return', async () => {
    await openThenReturn(route, Screen, true);
    expect(asked.sort()).toEqual([...ofHousehold('h1'), ...ofHousehold('h2')].sort());
  });
});
