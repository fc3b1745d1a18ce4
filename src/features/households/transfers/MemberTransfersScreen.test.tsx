import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Household } from '@/core/records';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { MemberTransfersScreen } from './MemberTransfersScreen';

const ME = { id: 'u1', name: 'Dana', email: 'dana@x.test', defaultCurrency: 'USD' };
const member = (id: string, userId: string, name: string) => ({ id, userId, role: 'MEMBER', user: { name } });
const HOME: Household = { id: 'h1', name: 'Home', currency: 'USD', members: [member('m1', 'u1', 'Dana'), member('m2', 'u2', 'Sam Rivera'), member('m3', 'u3', 'Kim')] };
const ACCOUNTS = [
  { id: 'a1', name: 'Main Bank', currency: 'USD', balance: 100, type: 'BANK' },
  { id: 'a2', name: 'Not mine', currency: 'USD', ownerUserId: 'u2' },
];
const waiting = (id: string, currency = 'USD') => ({ id, fromUserId: 'u2', toUserId: 'u1', fromUser: { name: 'Sam Rivera' }, toUser: { name: 'Dana' }, amount: 25, currency, status: 'PENDING', createdAt: new Date().toISOString() });

let posts: { path: string; body: string }[];
let householdFails: boolean;
let accounts: object[];

function serve(transfers: object[] = []) {
  server.use(
    http.get(api('/users/household/:id'), () => (householdFails ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : HttpResponse.json({ data: HOME }))),
    http.get(api('/users/household/:id/member-transfers'), () => HttpResponse.json({ data: transfers })),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: accounts })),
    http.post(api('/users/household/:id/member-transfers*'), async ({ request }) => {
      posts.push({ path: new URL(request.url).pathname, body: await request.text() });
      return HttpResponse.json({ data: null });
    }),
  );
}

async function open(url: string, transfers?: object[]) {
  serve(transfers);
  renderMainRoutes({ 'household/transfers': MemberTransfersScreen }, url);
  await advance(50);
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await advance(50);
};

beforeEach(() => {
  posts = [];
  householdFails = false;
  accounts = ACCOUNTS;
  useAuthStore.setState({ user: ME as never });
  useHouseholdStore.setState({ households: [HOME], selectedHousehold: HOME });
  useAccountStore.setState({ accounts: [] });
});

describe('the send sheet opened by the route', () => {
  it('fills in the receiver, the amount as it came and the note, and sends on the press the amount its button shows', async () => {
    await open('/household/transfers?householdId=h1&send=1&toUserId=u2&amount=33.333333&note=Settlement%20payment%20for%20Home');
    expect(screen.getByRole('radio', { name: 'Sam Rivera' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kim' })).not.toBeChecked();
    expect(screen.getByDisplayValue('33.333333')).toBeTruthy();
    expect(screen.getByDisplayValue('Settlement payment for Home')).toBeTruthy();
    expect(posts).toEqual([]);

    await press('Send $ 33.33');
    expect(posts).toEqual([
      { path: '/users/household/h1/member-transfers', body: '{"toUserId":"u2","fromAccountId":"a1","amount":33.33,"note":"Settlement payment for Home"}' },
    ]);
    expect(toastText()).toBe('Sent for approval. Sam Rivera will get a notification. Money moves once they accept.');
    // The sent list is now the one shown.
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeSelected();
  });

  it('starts on an account in the currency the route names, else on the first', async () => {
    accounts = [ACCOUNTS[0], { id: 'a3', name: 'Euro Pot', currency: 'EUR', balance: 40, type: 'WALLET' }];
    await open('/household/transfers?householdId=h1&send=1&toUserId=u2&amount=20&currency=EUR');
    expect(screen.getByRole('button', { name: 'Send € 20.00' })).toBeTruthy();
    await press('Send € 20.00');
    expect(JSON.parse(posts[0].body)).toMatchObject({ fromAccountId: 'a3', amount: 20 });
  });

  it('opens once, also after a failed first load, and then stops at the receiver', async () => {
    householdFails = true;
    await open('/household/transfers?householdId=h1&send=1&toUserId=u2');
    expect(toastText()).toBe('Error. Down');
    expect(screen.queryByRole('radio')).toBeNull();
    await press('Send');
    expect(toastText()).toBe('Choose a person. Pick who should receive the money.');
    expect(posts).toEqual([]);

    // A later load that succeeds does not open the sheet again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    householdFails = false;
    await act(async () => {
      fireEvent(screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0], 'refresh');
    });
    await advance(50);
    expect(screen.getByRole('button', { name: 'Send to Kim' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Kim' })).toBeNull();
  });
});

describe('accepting', () => {
  it('offers only accounts in the transfer currency and blocks the button without one', async () => {
    await open('/household/transfers?householdId=h1', [waiting('t1', 'EUR')]);
    await press('Accept');
    expect(screen.getByText('No EUR account')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept & receive' })).toBeDisabled();
  });

  it('sends the first account in the currency and closes the sheet', async () => {
    await open('/household/transfers?householdId=h1', [waiting('t1')]);
    await press('Accept');
    await press('Accept & receive');
    expect(posts).toEqual([{ path: '/users/household/h1/member-transfers/t1/accept', body: '{"toAccountId":"a1"}' }]);
    expect(toastText()).toBe('Money received. $ 25.00 from Sam Rivera was added.');
  });
});

it('shows "No household selected" without a household', async () => {
  useHouseholdStore.setState({ households: [], selectedHousehold: null });
  await open('/household/transfers');
  expect(screen.getByText('No household selected')).toBeTruthy();
  expect(screen.queryByTestId('transfers-skeleton')).toBeNull();
});
