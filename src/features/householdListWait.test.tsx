/*
 * Checks that a screen opened by its address doesn't claim "no household" before the household
 * list has come. The list's reply waits behind a gate that is renewed for each test. Every case
 * mounts one screen on an empty store, expects its loading marker, then opens the gate and expects
 * the message, which is right by then because the list arrives empty.
 */
import { act, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { CardsScreen } from './accounts/CardsScreen';
import { HomeScreen } from './home/HomeScreen';
import { MemberTransfersScreen, SettlementScreen } from './households/screens';
import { EditScreen, TransactionsScreen } from './transactions/screens';
import { TransactionDetailScreen } from './transactions/TransactionDetailScreen';

/** Every screen with a state of its own for "no household": its route, an address, and how its loading state shows. */
const CASES: [string, string, ComponentType, { testID: string } | { label: string }][] = [
  ['(main)/home', '/home', HomeScreen, { label: 'Loading' }],
  ['(main)/transactions', '/transactions', TransactionsScreen, { testID: 'transactions-loading' }],
  ['(main)/cards', '/cards', CardsScreen, { testID: 'cards-loading' }],
  ['(main)/edit', '/edit?id=t1', EditScreen, { label: 'Loading' }],
  ['household/transaction/[id]', '/household/transaction/t1', TransactionDetailScreen, { label: 'Loading' }],
  ['household/settlement', '/household/settlement', SettlementScreen, { testID: 'settlement-skeleton' }],
  ['household/transfers', '/household/transfers', MemberTransfersScreen, { testID: 'transfers-skeleton' }],
];

/**
 * The `query` lookups return an empty list when nothing matches, so the same helper can prove that
 * the marker is gone.
 */
const loadingShown = (marker: { testID: string } | { label: string }) =>
  'testID' in marker ? screen.queryAllByTestId(marker.testID).length > 0 : screen.queryAllByLabelText(marker.label).length > 0;

/**
 * Assigned anew before each test, since a resolved promise can't hold back another reply.
 */
let release: () => void;
beforeEach(() => {
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The first matching handler answers, so the gated one must stand before the catch-all, which
  // would return the list at once.
  server.use(
    // The user turns out to have no household at all, once the list has come.
    http.get(api('/users/household'), async () => {
      await gate;
      return HttpResponse.json({ data: [] });
    }),
    http.all(api('/*'), () => HttpResponse.json({ data: [] })),
  );
  useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'USD' } as never });
  // A household left selected by an earlier test would keep the screens from ever reaching the
  // state under test.
  useHouseholdStore.setState({ households: [], selectedHousehold: null });
});

describe.each(CASES)('%s opened by its address', (route, url, Screen, marker) => {
  it('shows its loading state while the household list loads, and "no household" only once it is known', async () => {
    renderMainRoutes({ [route]: Screen }, url);
    await advance(200);
    expect(screen.queryByText('No household selected')).toBeNull();
    // Needed beside the check above, which a blank screen would pass too.
    expect(loadingShown(marker)).toBe(true);

    await act(async () => release());
    await advance(200);
    expect(screen.getByText('No household selected')).toBeTruthy();
    expect(loadingShown(marker)).toBe(false);
  });
});
